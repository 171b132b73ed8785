/*
 * Checks how `ManuallyException` keeps and prints its message, and that `instanceof` holds for it
 * and its subclasses.
 */
import { describe, expect, test } from 'vitest';
import { ManuallyException } from './manually_exception';

describe('ManuallyException', () => {
  // Undefined and null both count as no message and print as "null"; an empty string is a message
  // and stays one, though `Error.message` is empty in all three cases.
  test.each([
    ['abc', 'FormatException: abc', 'abc'],
    [undefined, 'FormatException: null', ''],
    [null, 'FormatException: null', ''],
    ['', 'FormatException: ', ''],
  ])('message %j prints as %j', (message, text, errorMessage) => {
    const e = new ManuallyException(message);
    expect(String(e)).toBe(text);
    expect(e.message).toBe(errorMessage);
    expect(e.userMessage).toBe(message ?? undefined);
  });

  test('is an Error that subclasses can extend', () => {
    class ServerMessage extends ManuallyException {}
    const e = new ServerMessage('x');
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(ManuallyException);
    expect(e).toBeInstanceOf(ServerMessage);
  });
});
