import { startDevServer, type DevServer } from '../dev-server/server';

/**
 * Starts one dev-server for a test file (node environment), resets it before each test
 * and closes it at the end. Returns a getter, since the server exists only after beforeAll.
 */
export function useDevServer(onStart?: (server: DevServer) => void): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, log: () => {} });
    onStart?.(server);
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('dev-server not started');
    return server;
  };
}
