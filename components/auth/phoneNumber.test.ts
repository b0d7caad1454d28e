import { COUNTRIES } from '@/constants/countries';

import { DEFAULT_COUNTRY, isValidPhone, toInternational } from './phoneNumber';

test.each([
  [7, 'LB SO KM'],
  [8, 'KW QA BH OM TN MR DJ'],
  [9, 'SA AE EG SD YE JO SY IQ PS LY DZ MA US GB'],
])('the shortest valid number has %i characters in %s', (length, codes) => {
  const countries = COUNTRIES.filter(
    (country) =>
      isValidPhone('5'.repeat(length), country) && !isValidPhone('5'.repeat(length - 1), country),
  );
  expect(countries.map(({ code }) => code).join(' ')).toBe(codes);
});

test.each([
  ['0912345678', '+249912345678'],
  ['912345678', '+249912345678'],
  ['0012345678', '+249012345678'],
  ['٠٩١٢٣٤٥٦٧٨', '+249912345678'],
  ['۰۹۱۲۳۴۵۶۷۸', '+249912345678'],
  ['91 234-567', '+24991 234-567'],
])('%s goes out as %s', (text, number) => {
  expect(toInternational(text, DEFAULT_COUNTRY)).toBe(number);
});
