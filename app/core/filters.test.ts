/*
 * Pins how `tel` shows numbers: complete Spanish ones lose their prefix, while foreign or too
 * short ones keep it, and text without digits becomes empty.
 */
import { expect, test } from 'vitest';
import { tel } from './filters';

test.each([
  [undefined, undefined],
  ['', ''],
  ['sin teléfono', ''],
  ['+34 963 51 00 00', '963 51 00 00'],
  ['(96) 351-00.00', '963 51 00 00'],
  ['963+510+000', '963 51 00 00'],
  ['+34 +963510000', '963 51 00 00'],
  ['+442079460000', '+44 20 7946 0000'],
  ['+3496351000', '+34 963 51 00 0'],
])('%j is shown as %j', (number, shown) => {
  expect(tel(number)).toBe(shown);
});
