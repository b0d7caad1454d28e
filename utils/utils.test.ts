import { Linking } from 'react-native';

import { assertReleaseApiUrl } from '@/constants/config';
import { phone, setLanguage } from '@/test';

import { readAddressBook } from './addressBook';
import { AVATAR_COLORS, getAvatarColor } from './avatarColor';
import { formatRelativeTime } from './formatRelativeTime';
import { openSupportWhatsApp } from './support';
import { firstCharacter } from './text';

// Units round down: 24 * 3600 - 60 seconds is 1439 minutes, still 23h. A future time reads as Now,
// and from seven full days the date takes over.
test.each([
  [-500, 'Now', 'الآن'],
  [59, 'Now', 'الآن'],
  [60, '1m', '1د'],
  [24 * 3600 - 60, '23h', '23س'],
  [24 * 3600, '1d', '1ي'],
  [7 * 24 * 3600 - 1, '6d', '6ي'],
  [7 * 24 * 3600, '3/13/2026', '١٣\u200f/٣\u200f/٢٠٢٦'],
])('%i seconds ago reads %s', (seconds, english, arabic) => {
  // Months count from zero, so this is noon on 20 March, and seven days back gives 3/13.
  jest.setSystemTime(new Date(2026, 2, 20, 12));
  const then = new Date(Date.now() - seconds * 1000).toISOString();
  expect(formatRelativeTime(then)).toBe(english);
  setLanguage('ar');
  expect(formatRelativeTime(then)).toBe(arabic);
});

test('a missing or unreadable time reads as nothing', () => {
  expect([null, '', 'yesterday-ish'].map(formatRelativeTime)).toEqual(['', '', '']);
});

test.each([
  ['', 0],
  ['abc', 0],
  ['abcdefghijklmnop', 2],
])('"%s" takes avatar colour %i', (name, index) => {
  expect(getAvatarColor(name)).toBe(AVATAR_COLORS[index]);
});

test('an initial is a whole character', () => {
  // The emoji takes two UTF-16 units, so `text[0]` would return half of it.
  expect(['😀 Sara', 'سارة', '', null].map(firstCharacter)).toEqual(['😀', 'س', '', '']);
});

test('the address book gives one cleaned entry per number', async () => {
  phone.contacts = [
    { name: 'Sara', phones: ['+249 (91)\u00a0100-0001', '', '09.1#'] },
    { name: 'No number', phones: [] },
    { name: '', phones: ['+249911000001'] },
  ];
  // Blank numbers and contacts without any are dropped, but a number shared by two contacts stays
  // under both.
  expect(await readAddressBook()).toEqual([
    { name: 'Sara', phone: '+249911000001' },
    { name: 'Sara', phone: '09.1#' },
    { name: '', phone: '+249911000001' },
  ]);
});

test.each([
  [true, 'whatsapp://send?phone=15555550100'],
  [false, 'https://chat.example.com/15555550100'],
])('with WhatsApp installed: %s, support opens %s', async (installed, url) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(installed);
  await openSupportWhatsApp();
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

test('a release build takes only HTTPS and loopback servers', () => {
  for (const host of [
    'https://api.test',
    'http://localhost:4000',
    'http://127.0.0.1',
    'http://[::1]',
  ]) {
    expect(() => assertReleaseApiUrl(`${host}/api/v1`)).not.toThrow();
  }
  for (const host of [
    'http://192.168.1.2',
    'http://localhost.evil.test',
    'http://127.0.0.1:1@evil.test',
  ]) {
    expect(() => assertReleaseApiUrl(`${host}/api/v1`)).toThrow('HTTPS or loopback');
  }
});
