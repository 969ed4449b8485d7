/*
 * Checks that filtering an edit leaves the right text and keeps the caret in place.
 */
import { expect, test } from 'vitest';
import { applyFilter } from './input_filter';

const mobile = { deny: /[ ,.-]/g, maxLength: 10 };
/**
 * A leading zero goes one pass at a time: " 007" becomes "007", "07", then "7".
 */
const quantity = { deny: /^[0]|[ ,.-]/g };

// "|" stands for the caret.
test.each([
  ['98765 43210|', mobile, '9876543210|'],
  ['12-|34', mobile, '12|34'],
  ['123456789012|', mobile, '1234567890|'],
  ['12x|34567890', mobile, '12|34567890'],
  ['12ab-cd|345678', mobile, '12ab|345678'],
  ['|123456789012', mobile, '|1234567890'],
  ['1,0 0|', quantity, '100|'],
  [' 007|', quantity, '7|'],
  ['|005', quantity, '|5'],
])('%j under %o becomes %j', (typed, filter, shown) => {
  // The bar's index is the caret, since removing it shifts nothing before it.
  const { text, caret } = applyFilter(
    { text: typed.replace('|', ''), caret: typed.indexOf('|') },
    filter,
  );
  expect(`${text.slice(0, caret)}|${text.slice(caret)}`).toBe(shown);
});
