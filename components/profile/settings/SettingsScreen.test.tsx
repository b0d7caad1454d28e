/*
 * Covers the settings screen within the app: switching the language, the legal sheet and the
 * support rows. The language tests check the stored value, the forced direction and the restart
 * separately, because each can differ from what is on screen until the app reloads. The simulated
 * phone records these effects and can be told to break a given one.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MODAL_HANDOVER_MS } from '@/components/ui';
import { StorageKeys } from '@/constants/storageKeys';
import { advance, phone, press, renderApp, takeProblems } from '@/test';
import { getCurrentLanguage } from '@/translations';

const ROUTE = '/profile/settings';

// The title and the restart label are in the language being left, although the new one is already
// stored when they appear.
test.each([
  ['ar', 'English', 'تم تغيير اللغة', 'إعادة التشغيل', 'en'],
  ['en', 'العربية', 'Language Changed', 'Restart', 'ar'],
] as const)('switches from %s and restarts', async (language, row, title, restart, next) => {
  await renderApp(ROUTE, { language });
  await press(row);

  expect(phone.storage.get(StorageKeys.language)).toBe(next);
  expect(phone.forcedRTL).toBe(next === 'ar');
  expect(screen.getByText(title)).toBeOnTheScreen();

  await press(restart);
  expect(screen.queryByText(title)).toBeNull();
  // The reload waits until the alert has gone, so the count is checked only after this delay.
  await advance(MODAL_HANDOVER_MS);
  expect(phone.reloads).toBe(1);
});

test('"Later" keeps the labels and the direction, while new screens use the new language', async () => {
  await renderApp(ROUTE);
  await press('العربية');
  await press('Later');
  await advance(MODAL_HANDOVER_MS);
  expect(phone.reloads).toBe(0);
  expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
  // The row still offers Arabic, which shows that this screen's labels are pinned to the starting
  // language.
  expect(screen.getByRole('button', { name: 'العربية' })).toBeOnTheScreen();

  await press('Blocked Users');
  // The blocked list opens after the switch, so its text is already Arabic.
  expect(screen.getByText('لا يوجد محظورين')).toBeOnTheScreen();
});

test('a language that cannot be stored changes nothing and announces nothing', async () => {
  await renderApp(ROUTE);
  // Broken only after rendering, so that the app itself starts normally.
  phone.broken.add('storage.set');
  await press('العربية');

  expect(getCurrentLanguage()).toBe('en');
  expect(phone.forcedRTL).toBe(false);
  expect(screen.queryByText('Language Changed')).toBeNull();
  expect(takeProblems()).toEqual(['Error saving language: storage.set is broken']);
});

test('a failing restart is silent', async () => {
  const app = await renderApp(ROUTE);
  phone.broken.add('reload');
  await press('العربية');
  await press('Restart');
  await advance(MODAL_HANDOVER_MS);
  // The rejected reload leaves the user where they were, and no error is reported.
  expect(app.route()).toBe('profile/settings');
});

test('the privacy row opens the legal sheet until it is closed', async () => {
  await renderApp(ROUTE);
  await press('Privacy Policy');
  expect(screen.getAllByTestId('article')).toHaveLength(10);

  await press('Close');
  await advance(1000);
  expect(screen.queryByRole('heading', { name: 'سياسة الخصوصية' })).toBeNull();
});

test('both support rows open the same chat, and a failure is only logged', async () => {
  // Only the first call fails. Two presses must therefore give two calls but a single logged
  // problem.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
  await renderApp(ROUTE);
  await press('Help Center');
  await press('Contact us');

  // Each recorded call is a list of its arguments, so this stands for one call with one matching
  // address.
  const chat = [expect.stringContaining('15555550100')];
  expect(openURL.mock.calls).toEqual([chat, chat]);
  expect(takeProblems()).toEqual(['Could not open the support chat: No app']);
});
