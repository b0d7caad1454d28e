/*
 * Checks the hand-written formatter against `Intl.NumberFormat`, at each edge and one below it.
 */
import { formatCompact } from './formatCompact';

test('counts read as the standard formatter has them, around every point of rounding', () => {
  const standard = new Intl.NumberFormat('en-US', { notation: 'compact' });
  const edges = [1, 1000, 1050, 1150, 5200, 9950, 10_000, 12_500, 99_500, 999_500];
  // Ten edges, two counts each, at four scales make 80 cases.
  const counts = [1, 1e3, 1e6, 1e9].flatMap((scale) =>
    edges.flatMap((edge) => [edge * scale - 1, edge * scale]),
  );
  expect(counts.map(formatCompact)).toEqual(counts.map((count) => standard.format(count)));
});
