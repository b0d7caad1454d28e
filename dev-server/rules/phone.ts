export const INTERNATIONAL_NUMBER = /^\+[1-9]\d{6,14}$/;

/** No dial code begins with another, so the one- and two-digit codes settle every length. */
const DIAL_CODE = /^\+(?:[17]|2[07]|3[0-469]|4[013-9]|5[1-8]|6[0-6]|8[1246]|9[0-58]|\d{3})/;
/** Address books also wrap numbers in invisible direction marks (category Cf). */
const DECORATION = /[\s().\p{Pd}\p{Cf}]/gu;
const EASTERN_DIGITS = /[٠-٩۰-۹]/g;

/** Arabic keyboards type ٠١٢…; both eastern ranges begin at a multiple of 16. */
export function toWesternDigits(text: string) {
  return text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) % 16));
}

/**
 * The international numbers that a number from an address book may stand for, the likeliest first;
 * none when it is no phone number. A local number is taken to be in the country of `ownPhone`.
 */
export function readingsOf(written: string, ownPhone: string): string[] {
  const number = toWesternDigits(written).replace(DECORATION, '').replace(/^00/, '+');
  const dialCode = DIAL_CODE.exec(ownPhone)?.[0] ?? '';
  const local = dialCode + number.replace(/^0/, '');
  const withPlus = `+${number}`;

  let readings = [local, withPlus];
  if (number.startsWith('+')) readings = [number];
  else if (withPlus.startsWith(dialCode)) readings = [withPlus, local];
  return readings.filter((reading) => INTERNATIONAL_NUMBER.test(reading));
}
