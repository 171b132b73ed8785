/*
 * Checks which versions count as newer than the build, whose own number depends on the platform
 * mode set for each case.
 */
import { setupIonicReact } from '@ionic/react';
import { isNewVersion } from './version_check';

// Missing parts count as 0, so "73.9" beats 73.8.45, while a pre-release such as 164.0.0-beta
// sorts before 164.0.0.
test.each([
  ['md', '165.0.0', true],
  ['md', '164', false],
  ['md', '164.0.1', true],
  ['md', '163.9', false],
  ['md', '164.0.0-beta', false],
  ['ios', '73.8.46', true],
  ['ios', '73.8.45', false],
  ['ios', '73.9', true],
  ['ios', '164', true],
] as const)('on %s isNewVersion(%j) = %s', (mode, version, isNew) => {
  setupIonicReact({ mode });
  document.documentElement.setAttribute('mode', mode);
  try {
    expect(isNewVersion(version)).toBe(isNew);
  } finally {
    document.documentElement.removeAttribute('mode');
    setupIonicReact({ mode: 'md' });
  }
});

test.each(['', 'abc', '1.2.3.4', 'v1.2.3'])('isNewVersion(%j) fails with a format error', (version) => {
  expect(() => isNewVersion(version)).toThrow(SyntaxError);
});
