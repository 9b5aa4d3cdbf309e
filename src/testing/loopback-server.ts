// The loopback server is the browser tests' too, so it lives with their servers; unit tests reach it here.
export { type LoopbackServer, startLoopbackServer, unreachableOrigin } from '../../e2e/servers/loopback-server';
