/*
 * Checks the plain name filter and the ordering of candidates for membership.
 */
import { filterByName, memberCandidates } from './search';

const PEOPLE = [
  { id: 1, name: 'Sara Ahmed' },
  { id: 2, name: 'Omar' },
  { id: 3, name: null },
  { id: 4, name: 'Sarah' },
];

// A blank is matched literally and finds only "Sara Ahmed"; "null" must not find the nameless
// person.
test.each([
  ['', [1, 2, 3, 4]],
  ['o', [2]],
  ['SARA', [1, 4]],
  [' ', [1]],
  ['null', []],
])('the text "%s" finds the names %j', (text, ids) => {
  expect(filterByName(PEOPLE, text).map(({ id }) => id)).toEqual(ids);
});

// Ids 1 and 3 are members and come last, in their original order; 99 matches no friend and adds no
// row.
test.each([
  ['', [2, 4, 1, 3]],
  ['  ', [2, 4, 1, 3]],
  ['sara', [4, 1]],
  ['sara ', [1]],
])('the member search "%s" lists %j, the members last', (text, ids) => {
  expect(memberCandidates(PEOPLE, new Set([3, 1, 99]), text).map(({ id }) => id)).toEqual(ids);
});
