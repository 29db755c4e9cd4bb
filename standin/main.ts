// Starts the stand-in server from the command line: `npx tsx standin/main.ts [webBuildDir]`.
import { startStandInServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const staticDir = process.argv[2] ?? process.env.STANDIN_STATIC_DIR;
  const latencyMs = Number(process.env.STANDIN_LATENCY_MS ?? 0);
  const server = await startStandInServer({
    port,
    host: '127.0.0.1',
    staticDir,
    latencyMs,
    // A long-running demo keeps no log of every request.
    recordRequests: false,
    // A web build served from another origin that may sign in and out with the session cookie.
    appOrigin: process.env.STANDIN_APP_ORIGIN,
  });
  console.log(`Stand-in approval server at ${server.baseUrl}`);
  if (staticDir) console.log(`Web app at ${server.origin}/ (from ${staticDir})`);
  console.log(
    `Demo sign-in: user "${server.demoCredentials.userName}", password "${server.demoCredentials.password}"`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
