import { startFixtureServer } from './server';

// Usage: tsx fixture-server/src/main.ts [--port N] [--app-dir DIR]; port 0 takes a free one.
const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const server = await startFixtureServer({
  port: Number(option('--port') ?? process.env.FIXTURE_PORT ?? 0),
  appDir: option('--app-dir'),
});
// The dev script reads this line to learn the address.
console.log(`FIXTURE_URL=${server.url}`);
if (server.appUrl) console.log(`APP_URL=${server.appUrl}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
