import { startDevServer } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 4000);
const host = process.env.DEV_SERVER_HOST ?? '127.0.0.1';

startDevServer({ port, host }).then(
  (server) => {
    console.log(`[dev-server] listening on ${server.url} (REST at ${server.apiUrl})`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('[dev-server] failed to start:', error);
    process.exit(1);
  },
);
