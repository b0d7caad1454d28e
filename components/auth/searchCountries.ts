/*
 * Finds the countries whose names or dial code contain the text; an empty text keeps them all.
 */
import { COUNTRIES, type Country } from '@/constants/countries';

export function searchCountries(text: string): Country[] {
  const query = text.toLowerCase();
  return COUNTRIES.filter(({ name, nameAr, dial_code }) =>
    [name.toLowerCase(), nameAr, dial_code].some((field) => field.includes(query)),
  );
}
