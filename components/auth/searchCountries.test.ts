/*
 * Searches by English name, Arabic name and dial code, ignoring case but not a leading space.
 */
import { searchCountries } from './searchCountries';

test.each([
  ['SUD', 'SD'],
  ['السودان', 'SD'],
  ['24', 'SD'],
  ['United', 'AE US GB'],
  ['1', 'AE LB LY TN DZ MA US'],
  [' sudan', ''],
])('"%s" finds %s', (text, codes) => {
  const found = searchCountries(text).map(({ code }) => code);
  expect(found.join(' ')).toBe(codes);
});
