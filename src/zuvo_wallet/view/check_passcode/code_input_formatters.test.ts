/*
 * Checks which edits of a four-digit code field are taken, cut short or refused.
 */
import { applyFormatters, createInputFormatters } from './code_input_formatters';

// The second string is the whole field after the edit, not the key pressed, so a refusal shows as
// the first string coming back.
test.each<[string, string, string, string]>([
  ['a digit joins', '12', '123', '123'],
  ['the fourth digit fills', '123', '1234', '1234'],
  ['a fifth digit is cut off', '1234', '12345', '1234'],
  ['a letter is refused', '12', '12a', '12'],
  ['a sign is refused', '12', '12-', '12'],
  ['a space is refused', '1', '1 ', '1'],
  ['a pasted code is cut to its first four digits', '', '987654', '9876'],
  ['a pasted code with a letter is refused whole', '1', '12a4', '1'],
  ['a deletion passes', '1234', '123', '123'],
  ['a non-Latin digit is refused', '', '١٢', ''],
])('%s: %j then %j leaves %j', (_what, before, typed, after) => {
  expect(applyFormatters(createInputFormatters(4), before, typed)).toBe(after);
});
