/*
 * Walks through the profile step in the whole app, from typing a name to arriving at onboarding.
 * The network and the phone are fakes whose replies and state the tests change along the way.
 * Which request is sent depends on the picture: `UPDATE` without one, `UPLOAD` with one from the
 * device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  failed,
  later,
  ME,
  network,
  ok,
  phone,
  press,
  refused,
  renderApp,
  RETRIES_MS,
} from '@/test';

const UPDATE = 'PUT /auth/profile';
const UPLOAD = 'POST /auth/profile';
const START = 'ابدأ رحلتك';

const nameField = () => screen.getByPlaceholderText('اسمك الكامل *');

/**
 * Submits from the keyboard, which the disabled state of the button does not stop, so the form's
 * own checks are what is tested.
 */
async function submitWithDoneKey(name: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent(nameField(), 'submitEditing');
  await advance();
}

test('a missing or too short name is not sent', async () => {
  await renderApp('/complete-profile');
  // The rose has a `length` of 2 but is one character, so it must count as too short, like the
  // single letter between spaces.
  for (const [name, message] of [
    [' م ', 'الاسم قصير جداً'],
    ['🌹', 'الاسم قصير جداً'],
    ['   ', 'الاسم مطلوب'],
  ] as const) {
    await submitWithDoneKey(name);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  }
  expect(screen.getByRole('button', { name: START })).toBeDisabled();
  expect(network.sent(UPDATE)).toEqual([]);
});

test('the trimmed name is saved once, and onboarding follows', async () => {
  const update = later();
  network.on(UPDATE, update.reply);
  const app = await renderApp('/complete-profile');
  await submitWithDoneKey(' أمل  عثمان ');
  // The first request is still unanswered here, so this second submit must send nothing. Only the
  // outer spaces go; the two inside the name stay.
  await submitWithDoneKey(' أمل  عثمان ');
  update.answer(ok(ME));
  await advance();
  expect(network.sent(UPDATE)).toEqual([{ name: 'أمل  عثمان' }]);
  expect(app.route()).toBe('(auth)/onboarding');
});

test('a picture needs the permission, and outlives a cancelled picker', async () => {
  await renderApp('/complete-profile');
  Object.assign(phone, { photosAllowed: false, picture: 'file:///photos/me.png' });
  await press('Choose a picture');
  // The label still invites a choice, although the fake phone has a picture ready.
  expect(screen.getByText('صورة (اختياري)')).toBeOnTheScreen();

  phone.photosAllowed = true;
  await press('Choose a picture');
  // A null picture stands for a picker closed without a choice.
  phone.picture = null;
  await press('Choose a picture');
  expect(screen.queryByRole('alert')).toBeNull();

  await submitWithDoneKey('مي');
  // One upload proves that the earlier picture was kept, and that a name of two letters is long
  // enough.
  expect(network.sent(UPLOAD)).toHaveLength(1);
});

test.each([
  ['a refused', refused()],
  ['a failed', failed(500)],
])('%s update shows the error, and can be tried again', async (_case, reply) => {
  network.on(UPDATE, reply);
  const app = await renderApp('/complete-profile');
  await submitWithDoneKey('Amal');
  await advance(RETRIES_MS);
  expect(screen.getByRole('alert')).toHaveTextContent('حدث خطأ، حاول مرة أخرى');
  expect(app.route()).toBe('(auth)/complete-profile');

  // Replaces the failing reply, so the same form, with its name still filled in, can now succeed.
  network.on(UPDATE, ok(ME));
  await press(START);
  expect(app.route()).toBe('(auth)/onboarding');
});
