/*
 * Runs typed clock times through the parser and compares the local hour and minute, expecting
 * undefined for incomplete or out-of-range text.
 */
import { expect, test } from 'vitest';
import { parseClockTime } from './clock_time';

test.each([
  ['21:05', '21:05'],
  ['2105', '21:05'],
  ['9:05', '09:05'],
  ['130', '01:30'],
  ['0000', '00:00'],
  ...['', '9', '21', '21:5', '24:00', '1260', '1::30'].map((text) => [text, undefined]),
])('"%s" is read as %s', (text = '', time) => {
  expect(parseClockTime(text)?.toTimeString().slice(0, 5)).toBe(time);
});
