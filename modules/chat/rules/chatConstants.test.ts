import { flagLimitOf } from './chatConstants';

it.each([
  ['"3"', '3', 3],
  ['" 12 "', ' 12 ', 12],
  ['a number', 2, 2],
  ['missing', undefined, 4],
  ['empty', '', 4],
  ['not digits', '2x', 4],
  // A limit of 0 would hide every message, flags or none.
  ['"0"', '0', 4],
  ['"00"', '00', 4],
  ['0', 0, 4],
])('the flag limit of a page setting %s', (_name, setting, limit) => {
  expect(flagLimitOf(setting)).toBe(limit);
});
