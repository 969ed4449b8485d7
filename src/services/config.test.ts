/*
 * Feeds the env parser one text with CRLF line ends and checks the keys and values it finds.
 */
import { expect, test } from 'vitest';
import { parseEnv } from './config';

test('reads the ways in which people write an env file', () => {
  // The first "#" in B stays, as no blank stands before it.
  const lines = ['# A=off', 'B = http://h/?x=1#top # note', 'C="a # b"', 'EMPTY=', "D='d'", 'junk'];
  expect(Object.fromEntries(parseEnv(lines.join('\r\n')))).toEqual({
    B: 'http://h/?x=1#top',
    C: 'a # b',
    EMPTY: '',
    D: 'd',
  });
});
