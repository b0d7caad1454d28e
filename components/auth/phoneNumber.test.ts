/*
 * Checks the shortest length accepted for each country, how typed digits become an international
 * number, and that the length limit leaves a full mobile number whole. The last test runs the text
 * through the limit, the validity check and the conversion, in the order in which the form uses
 * them.
 */
import { COUNTRIES } from '@/constants/countries';

import { DEFAULT_COUNTRY, isValidPhone, limitPhoneText, toInternational } from './phoneNumber';

test.each([
  [7, 'LB SO KM'],
  [8, 'KW QA BH OM TN MR DJ'],
  [9, 'SA AE EG SD YE JO SY IQ PS LY DZ MA US GB'],
])('the shortest valid number has %i characters in %s', (length, codes) => {
  // A country is kept only if n digits pass and n - 1 fail, so it turns up under its own minimum
  // alone: KW is absent from the 7 row because seven digits are below its 8.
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

test('every mobile number can be typed whole and sent, with or without its zero', () => {
  // prettier-ignore
  const digits: Record<string, number[]> = {
    SA: [9], AE: [9], EG: [10], SD: [9], KW: [8], QA: [8], BH: [8], OM: [8], YE: [9], JO: [9],
    LB: [7, 8], SY: [9], IQ: [10], PS: [9], LY: [9], TN: [8], DZ: [9], MA: [9], MR: [8],
    SO: [7, 8, 9], DJ: [8], KM: [7], US: [10], GB: [10],
  };
  // Keeps the table in step with COUNTRIES, order included; otherwise a country missing above
  // would be skipped silently by the `?? []` below.
  expect(Object.keys(digits)).toEqual(COUNTRIES.map(({ code }) => code));

  for (const country of COUNTRIES) {
    for (const number of digits[country.code]?.map((count) => '7123456789'.slice(0, count)) ?? []) {
      // No zero, then the Western, Arabic-Indic and Persian one; with ten digits a zero makes
      // eleven characters, the most that the limit lets through.
      for (const zero of ['', '0', '٠', '۰']) {
        const text = limitPhoneText(zero + number);
        expect(isValidPhone(text, country) && toInternational(text, country)).toBe(
          country.dial_code + number,
        );
      }
    }
  }
});
