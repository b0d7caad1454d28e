/*
 * Checks that the Arabic, English and extra texts fit together, and follows the current language
 * through lookup, storage and failing storage. The setup starts each test with English current but
 * nothing stored, which is why reading the stored language and toggling the current one begin from
 * different places.
 */
import { phone, takeProblems } from '@/test';

import { getCurrentLanguage, initializeLanguage, t, toggleLanguage } from '.';
import { ar } from './ar';
import { en } from './en';
import { extras } from './extras';

test('both languages hold the same placeholders, and no extra text shadows a table key', () => {
  // Sorted, because word order may differ between the languages while the names must not.
  const placeholders = (text = '') => text.match(/{{\w+}}/g)?.sort();
  const english = new Map(Object.entries(en));
  for (const [key, text] of Object.entries(ar)) {
    // The key is part of both sides only so that a failure names it.
    expect([key, placeholders(english.get(key))]).toEqual([key, placeholders(text)]);
  }
  for (const [key, texts] of Object.entries(extras)) {
    expect([key, placeholders(texts.en)]).toEqual([key, placeholders(texts.ar)]);
    expect(english.has(key)).toBe(false);
  }
});

// A second pass would fill the first name again, and a plain string replacement would expand the
// `$&` in the second.
test.each(['{{name}}', '%{count} $& $1', '_#$#_'])('the name %s shows as written', (name) => {
  expect(t('sent_success', { name, count: 3 })).toBe(`Zolt sent to ${name} ✨`);
});

test('a key outside the tables shows its own text', () => {
  expect(t('search_pages_friends', { defaultValue: 'ابحث' })).toBe('ابحث');
});

test('the language is Arabic until another is stored, and when storage cannot be read', async () => {
  expect(await initializeLanguage()).toBe('ar');
  expect(await toggleLanguage()).toBe('en');
  expect(await initializeLanguage()).toBe('en');
  // English is still stored here, so Arabic can only come from the fallback.
  phone.broken.add('storage.get');
  expect(await initializeLanguage()).toBe('ar');
});

test('a language that cannot be stored does not become current', async () => {
  phone.broken.add('storage.set');
  expect(await toggleLanguage()).toBe('ar');
  expect(getCurrentLanguage()).toBe('en');
  // Taking the expected error also empties the list, which must be empty when the test ends.
  expect(takeProblems()).toEqual(['Error saving language: storage.set is broken']);
});
