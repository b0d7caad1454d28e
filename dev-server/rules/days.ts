/**
 * Midnight at the start of the day `offset` days from `date`. Days are those of this computer's
 * time zone, which for a local server is the user's own.
 */
export function startOfDay(date: Date, offset = 0) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}
