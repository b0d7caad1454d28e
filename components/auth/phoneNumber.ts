import { COUNTRIES, type Country } from '@/constants/countries';
import { toWesternDigits, truncate } from '@/utils/text';

export const DEFAULT_COUNTRY = COUNTRIES.find(({ code }) => code === 'SD') ?? COUNTRIES[0];

const MAX_NUMBER_LENGTH = 10;
/** With the leading zero that people write, and that is not sent. */
export const MAX_PHONE_LENGTH = MAX_NUMBER_LENGTH + 1;
const USUAL_MIN_LENGTH = 9;

/** The countries whose mobile numbers are shorter than usual. */
const MIN_LENGTHS: Partial<Record<string, number>> = {
  KW: 8,
  QA: 8,
  BH: 8,
  OM: 8,
  TN: 8,
  MR: 8,
  DJ: 8,
  LB: 7,
  SO: 7,
  KM: 7,
};

export const limitPhoneText = (text: string): string =>
  truncate(text, toWesternDigits(text).startsWith('0') ? MAX_PHONE_LENGTH : MAX_NUMBER_LENGTH);

/** Only the length, as typed: whether the number exists is the server's to say. */
export const isValidPhone = (text: string, country: Country): boolean =>
  text.length >= (MIN_LENGTHS[country.code] ?? USUAL_MIN_LENGTH);

export const toInternational = (text: string, country: Country): string =>
  country.dial_code + toWesternDigits(text).replace(/^0/, '');
