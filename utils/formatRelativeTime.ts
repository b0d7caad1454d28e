import { getCurrentLanguage, t, type Language } from '@/translations';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

// Building a formatter costs far more than using one, and a feed formats many dates.
const dateFormats: Partial<Record<Language, Intl.DateTimeFormat>> = {};

function formatDate(time: number): string {
  const language = getCurrentLanguage();
  dateFormats[language] ??= new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG' : 'en-US');
  return dateFormats[language].format(time);
}

/** "Now", "5m", "3h", "2d", and from a week on the date. Empty when there is no readable time. */
export function formatRelativeTime(dateTime?: string | null): string {
  const time = dateTime ? new Date(dateTime).getTime() : NaN;
  if (Number.isNaN(time)) return '';

  const elapsed = Date.now() - time;
  if (elapsed < MINUTE_MS) return t('now');
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}${t('m')}`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}${t('h')}`;
  if (elapsed < 7 * DAY_MS) return `${Math.floor(elapsed / DAY_MS)}${t('d')}`;
  return formatDate(time);
}
