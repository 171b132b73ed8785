/*
 * Mounts the hook under a faked platform, unmounts it at once, and compares the modes the mocked
 * plugin received, in order.
 */
import { renderHook } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import { useNoKeyboardResize } from './keyboard_resize';

const setResizeMode = vi.hoisted(() => vi.fn(async (_options: { mode: string }) => {}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { setResizeMode },
  KeyboardResize: { None: 'none', Native: 'native' },
}));

describe('a page that keeps its height under the keyboard', () => {
  test.each([
    ['ios', ['none', 'native']],
    ['android', []],
    ['web', []],
  ])('on %s sets the resize modes %j while shown, then leaving', async (platform, modes) => {
    // The mock is shared by the rows, so iOS's two calls would otherwise count for android.
    setResizeMode.mockClear();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const { unmount } = renderHook(() => useNoKeyboardResize());
    unmount();
    // Mode changes run asynchronously behind a dynamic import, so they can land after the unmount.
    await vi.waitFor(() => expect(setResizeMode.mock.calls.map(([o]) => o.mode)).toEqual(modes));
  });
});
