/**
 * Pairs each country's code with its dialling prefix, flag and names in two languages. The type of
 * `COUNTRIES` demands at least one entry, so the first element is known to exist and an emptied
 * list would not compile. Since the order carries meaning, a new entry's position matters, and
 * `readonly` makes code that wants another order sort a copy.
 */
export interface Country {
  /** ISO 3166-1, two letters. */
  code: string;
  /**
   * The English name; `nameAr` is the Arabic one.
   */
  name: string;
  nameAr: string;
  /**
   * Text with its leading plus. The digits after it number from one (`+1`) to three (`+966`), so
   * no fixed width can be cut off a phone number.
   */
  dial_code: string;
  /**
   * One visible emoji, but two code points and four units of string length, so it must not be
   * sliced.
   */
  flag: string;
}

/** The countries that a user can sign in from, in the order the picker lists them. */
// prettier-ignore
export const COUNTRIES: readonly [Country, ...Country[]] = [
  { code: 'SA', dial_code: '+966', flag: '🇸🇦', name: 'Saudi Arabia', nameAr: 'المملكة العربية السعودية' },
  { code: 'AE', dial_code: '+971', flag: '🇦🇪', name: 'United Arab Emirates', nameAr: 'الإمارات العربية المتحدة' },
  { code: 'EG', dial_code: '+20', flag: '🇪🇬', name: 'Egypt', nameAr: 'مصر' },
  { code: 'SD', dial_code: '+249', flag: '🇸🇩', name: 'Sudan', nameAr: 'السودان' },
  { code: 'KW', dial_code: '+965', flag: '🇰🇼', name: 'Kuwait', nameAr: 'الكويت' },
  { code: 'QA', dial_code: '+974', flag: '🇶🇦', name: 'Qatar', nameAr: 'قطر' },
  { code: 'BH', dial_code: '+973', flag: '🇧🇭', name: 'Bahrain', nameAr: 'البحرين' },
  { code: 'OM', dial_code: '+968', flag: '🇴🇲', name: 'Oman', nameAr: 'سلطنة عمان' },
  { code: 'YE', dial_code: '+967', flag: '🇾🇪', name: 'Yemen', nameAr: 'اليمن' },
  { code: 'JO', dial_code: '+962', flag: '🇯🇴', name: 'Jordan', nameAr: 'الأردن' },
  { code: 'LB', dial_code: '+961', flag: '🇱🇧', name: 'Lebanon', nameAr: 'لبنان' },
  { code: 'SY', dial_code: '+963', flag: '🇸🇾', name: 'Syria', nameAr: 'سوريا' },
  { code: 'IQ', dial_code: '+964', flag: '🇮🇶', name: 'Iraq', nameAr: 'العراق' },
  { code: 'PS', dial_code: '+970', flag: '🇵🇸', name: 'Palestine', nameAr: 'فلسطين' },
  { code: 'LY', dial_code: '+218', flag: '🇱🇾', name: 'Libya', nameAr: 'ليبيا' },
  { code: 'TN', dial_code: '+216', flag: '🇹🇳', name: 'Tunisia', nameAr: 'تونس' },
  { code: 'DZ', dial_code: '+213', flag: '🇩🇿', name: 'Algeria', nameAr: 'الجزائر' },
  { code: 'MA', dial_code: '+212', flag: '🇲🇦', name: 'Morocco', nameAr: 'المغرب' },
  { code: 'MR', dial_code: '+222', flag: '🇲🇷', name: 'Mauritania', nameAr: 'موريتانيا' },
  { code: 'SO', dial_code: '+252', flag: '🇸🇴', name: 'Somalia', nameAr: 'الصومال' },
  { code: 'DJ', dial_code: '+253', flag: '🇩🇯', name: 'Djibouti', nameAr: 'جيبوتي' },
  { code: 'KM', dial_code: '+269', flag: '🇰🇲', name: 'Comoros', nameAr: 'جزر القمر' },
  { code: 'US', dial_code: '+1', flag: '🇺🇸', name: 'United States', nameAr: 'الولايات المتحدة' },
  { code: 'GB', dial_code: '+44', flag: '🇬🇧', name: 'United Kingdom', nameAr: 'المملكة المتحدة' },
];
