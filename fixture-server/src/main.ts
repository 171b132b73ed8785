/*
 * Starts the fixture server from command-line options and prints its addresses as KEY=value lines.
 * Ports are checked before the start: an invalid one ends the process with code 2, one that is
 * taken or not permitted with code 1, and other start-up errors are rethrown. The server then runs
 * until SIGINT or SIGTERM, which closes it and exits with 0.
 */
import { startFixtureServer } from './server';

// Usage: tsx fixture-server/src/main.ts [--port N] [--app-dir DIR [--app-port N]]; port 0 takes a free one.
const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

function portOption(name: string, fallback: string | undefined): number {
  // The command-line option wins over the fallback, which is FIXTURE_PORT for --port; with
  // neither, 0 asks for a free port.
  const text = option(name) ?? fallback ?? '0';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} ${text} is not a port number (0 to 65535; 0 takes a free one)`);
    process.exit(2);
  }
  return port;
}

const port = portOption('--port', process.env.FIXTURE_PORT);
const appPort = portOption('--app-port', undefined);

let server;
try {
  server = await startFixtureServer({ port, appDir: option('--app-dir'), appPort });
} catch (error) {
  const failure = error as NodeJS.ErrnoException & { port?: number };
  if (failure.code !== 'EADDRINUSE' && failure.code !== 'EACCES') throw error;
  const why =
    failure.code === 'EADDRINUSE' ? 'is in use by another program' : 'may not be opened by this user';
  console.error(
    `Port ${failure.port} ${why}: choose another one (--port N, --app-port N), or 0 for a free one.`,
  );
  process.exit(1);
}
// The dev script reads this line to learn the address.
console.log(`FIXTURE_URL=${server.url}`);
if (server.appUrl) console.log(`APP_URL=${server.appUrl}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
