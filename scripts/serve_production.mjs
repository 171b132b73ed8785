// Builds the app for production against the fixture back end and serves both on loopback ports.
// Usage: npm run serve:production -- [--port N] [--api-port N]   (defaults: 4173, a free port)
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { loadEnv } from 'vite';

const HOST = '127.0.0.1';
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

function portOf(name, fallback) {
  const text = option(name) ?? fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} ${text} is not a port number (0 to 65535; 0 takes a free one)`);
    process.exit(2);
  }
  return port;
}

/** Takes the port for a moment to learn whether it is free (0: which one is), and gives it back. */
function probe(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve({ error }));
    server.listen(port, HOST, () => {
      const { port: taken } = server.address();
      server.close(() => resolve({ port: taken }));
    });
  });
}

async function freePort(name, port) {
  const { port: taken, error } = await probe(port);
  if (!error) return taken;
  const why =
    error.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be opened (${error.code})`;
  console.error(`Port ${port} ${why}: choose another one with ${name} N.`);
  process.exit(1);
}

const appPort = await freePort('--port', portOf('--port', '4173'));
const apiPort = await freePort('--api-port', portOf('--api-port', '0'));
const apiUrl = `http://${HOST}:${apiPort}`;

// The API host and key are build-time settings: the build names this fixture in its code and its page's
// policy, and sends the key the fixture is started with (the development one unless VITE_API_KEY is set).
const apiKey = loadEnv('development', process.cwd(), 'VITE_').VITE_API_KEY;
console.log(`Building the production app against ${apiUrl} …`);
execFileSync(
  bin('vite'),
  ['build', '--mode', 'production', '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_HOST: apiUrl, VITE_API_KEY: apiKey },
  },
);

const fixture = spawn(
  bin('tsx'),
  [
    'fixture-server/src/main.ts',
    '--port',
    String(apiPort),
    '--app-dir',
    'dist',
    '--app-port',
    String(appPort),
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, FIXTURE_API_KEY: apiKey } },
);
const stop = () => fixture.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `kill` given npm's id (not its process group) ends npm without passing the signal on: stop with it.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
fixture.on('exit', (code) => process.exit(code ?? 0));
createInterface({ input: fixture.stdout }).on('line', (line) => {
  const app = /^APP_URL=(.+)$/.exec(line);
  if (app)
    console.log(`ZUVO (production build) on ${app[1]}, fixture back end on ${apiUrl}. Ctrl+C stops both.`);
});
