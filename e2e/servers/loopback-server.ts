import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

/** For tests: a real HTTP server on 127.0.0.1 on a free port. */
export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" without a trailing slash. */
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

/** On a free port, or on `port` when one is given (a server that other processes must find). */
export async function startLoopbackServer(handler: RequestListener, port = 0): Promise<LoopbackServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An origin on which nothing listens: a port that was free a moment ago. */
export async function unreachableOrigin(): Promise<string> {
  const server = await startLoopbackServer(() => {});
  await server.close();
  return server.origin;
}
