/*
 * Checks that texts and numbers read as text, with "" and 0 kept as real values, and other kinds
 * as undefined.
 */
import { textOf } from './textOf';

it.each([
  ['a text', 'KSA 1', 'KSA 1'],
  ['an empty text', '', ''],
  ['a number', 42.5, '42.5'],
  ['zero', 0, '0'],
  ['an object', { text: 'KSA 1' }, undefined],
  ['a list', [{ text: 'KSA 1' }], undefined],
  ['a boolean', true, undefined],
  ['null', null, undefined],
  ['nothing', undefined, undefined],
])('%s reads as %j', (_kind, value, text) => {
  expect(textOf(value)).toBe(text);
});
