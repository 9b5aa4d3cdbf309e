import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

/** For tests: a real HTTP server on 127.0.0.1 on a free port. */
export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" without a trailing slash. */
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

export async function startLoopbackServer(handler: RequestListener): Promise<LoopbackServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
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
