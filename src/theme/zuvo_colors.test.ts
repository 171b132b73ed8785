import { readFileSync } from 'node:fs';
import { ZuvoColors } from './zuvo_colors';

/** The theme variables of the stylesheet, by name. */
function themeVariables(): Map<string, string> {
  // Read as text: the test set-up stubs stylesheet imports.
  const css = readFileSync('src/theme/variables.css', 'utf8');
  return new Map([...css.matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim().toLowerCase()]));
}

test('every inline colour is the theme variable of its name', () => {
  const variables = themeVariables();
  const pairs = Object.entries(ZuvoColors).map(([key, value]) => {
    const name = `zuvo-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
    return [name, variables.get(name), value.toLowerCase()];
  });
  expect(pairs.filter(([, css, ts]) => css !== ts)).toEqual([]);
});
