// Masks 1 MB log texts of the shapes wallet and deal answers take, the worst for a pattern-based masker
// among them. Run with `npx tsx bench/mask_secrets_bench.ts`; each line should stay well under 50 ms.
import { maskSecrets } from '../src/zuvo_wallet/logger/mask_secrets';

const SIZE = 1 << 20;
const ROUNDS = 9;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
const answer = JSON.stringify({
  code: 'SUCCESS',
  data: Array.from({ length: 9000 }, (_, i) => ({
    id: i,
    fullName: `Nguyễn Văn ${i}`,
    token: { accessToken: `eyJ${i}`, tokenType: 'bearer' },
    note: `pin: ${i}, "otp": "12${i}"`,
  })),
}).slice(0, SIZE - 2);

const texts: [string, string][] = [
  ['plain letters', fill('a')],
  ['words and blanks', fill('lorem ipsum dolor ')],
  ['name: value pairs', fill('pin: 1234, "message": "ok", ')],
  ['query parameters', fill('&otpCode=123456&phone=0912')],
  ['an open quote, blanks', `x: "${fill(' ')}`],
  ['backslashes in an open text', `message: "${fill('\\\\')}`],
  ['a JSON answer', `${answer}}`],
  ['a broken JSON answer', `{${answer}`],
];

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

for (const [name, text] of texts) {
  const ms = median(() => maskSecrets(text));
  console.log(`${name.padEnd(30)} ${(text.length / 1e6).toFixed(2)} MB masked in ${ms.toFixed(1)} ms`);
}
