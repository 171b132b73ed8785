// Starts the fixture back end on a free loopback port, then the app's dev server pointed at it.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const children = [];
const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', () => (stopAll(), process.exit(0)));
process.on('SIGTERM', () => (stopAll(), process.exit(0)));
// `kill` given npm's id (not its process group) ends npm without passing the signal on: stop with it.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && (stopAll(), process.exit(0)), 500).unref();

const fixture = spawn(bin('tsx'), ['fixture-server/src/main.ts', '--port', process.env.FIXTURE_PORT ?? '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(fixture);
fixture.on('exit', (code) => {
  console.error(`fixture back end stopped (${code})`);
  stopAll();
  process.exit(code ?? 1);
});

const lines = createInterface({ input: fixture.stdout });
lines.on('line', (line) => {
  console.log(`[fixture] ${line}`);
  const match = /^FIXTURE_URL=(.+)$/.exec(line);
  if (!match || children.length > 1) return;
  const vite = spawn(bin('vite'), ['--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_HOST: match[1] },
  });
  children.push(vite);
  vite.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
});
