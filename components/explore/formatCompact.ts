const UNITS = [
  { size: 1e3, letter: 'K' },
  { size: 1e6, letter: 'M' },
  { size: 1e9, letter: 'B' },
  { size: 1e12, letter: 'T' },
];

/**
 * A count in the compact "en-US" notation: "950", "5.2K", "13K", "1M". Worked out here because
 * Hermes on iOS may ignore `notation: 'compact'` and print every digit.
 */
export function formatCompact(count: number): string {
  let [amount, suffix] = [count, ''];
  for (const { size, letter } of UNITS) {
    // Judged after rounding, so that 999,500 is "1M" and not "1000K".
    if (amount < 1000) break;
    amount = count < 10 * size ? Math.round((10 * count) / size) / 10 : Math.round(count / size);
    suffix = letter;
  }
  return `${amount}${suffix}`;
}
