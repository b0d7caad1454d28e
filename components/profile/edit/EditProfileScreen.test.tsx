/*
 * Exercises the profile editor inside the running app, from opening it over the profile tab to
 * returning there. Network replies and the simulated phone are set per test, and some replies are
 * held open to inspect the moments between the save, the refetch and the closing of the screen.
 * Two rules recur: failed input or requests keep what the user entered, and a finished save goes
 * back exactly one screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo } from 'react-native';

import {
  advance,
  failed,
  later,
  ME,
  network,
  noAnswer,
  ok,
  packages,
  phone,
  press,
  refused,
  renderApp,
  RETRIES_MS,
  takeProblems,
} from '@/test';

const HIDDEN = { includeHiddenElements: true };
const SAVE = 'حفظ';
const SAVE_FAILED = 'فشل حفظ التغييرات، حاول مرة أخرى';
const SAVED_PICTURE = 'https://example.com/amal.png';
const NEW_PICTURE = 'file:///cache/new.png';

const nameField = () => screen.getByPlaceholderText('أدخل اسمك الكامل');
const type = (name: string) => fireEvent.changeText(nameField(), name);
/**
 * The profile screen stays mounted beneath the editor and may hold a picture too, so the last
 * match is taken as the editor's.
 */
const shownPicture = () => screen.getAllByTestId('avatar-picture', HIDDEN).at(-1)?.props.source;

/**
 * Starts on the profile and pushes the editor, so that leaving has a screen to return to.
 */
async function openEditor() {
  const app = await renderApp('/profile');
  act(() => router.push('/profile/edit'));
  await advance();
  return app;
}

beforeEach(() => network.on('GET /auth/me', ok({ ...ME, avatar: SAVED_PICTURE })));

test('saves the trimmed name alone, and returns even when the refetch fails', async () => {
  const update = later();
  network.on('PUT /auth/profile', update.reply);
  const app = await openEditor();
  expect(nameField()).toHaveDisplayValue(ME.name);

  type('  Amal O.  ');
  await press(SAVE);
  expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();
  // The surrounding spaces are trimmed, and no avatar key is sent because no picture was picked.
  expect(network.sent('PUT /auth/profile')).toEqual([{ name: 'Amal O.' }]);

  // Replaced only now, since the first load of the user has already used the earlier reply.
  const refetch = later();
  network.on('GET /auth/me', refetch.reply);
  update.answer(ok({ ...ME, name: 'Amal O.' }));
  await advance();
  // The save has succeeded, yet the editor stays until the refetch settles.
  expect(app.route()).toBe('profile/edit');

  refetch.answer(noAnswer);
  await advance();
  expect(app.route()).toBe('(tabs)/profile');
  // The new name shows although the refetch brought nothing, so it must come from the save itself.
  expect(screen.getByText('Amal O.')).toBeOnTheScreen();
});

test('a picked picture shows at once and is uploaded with the save', async () => {
  phone.picture = NEW_PICTURE;
  await openEditor();
  await press('Choose a picture');
  expect(packages.imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ quality: 0.7 }),
  );
  expect(shownPicture()).toEqual([{ uri: NEW_PICTURE }]);
  // Picking only changes the preview; nothing is uploaded before the save.
  expect(network.sent('POST /auth/profile')).toEqual([]);

  await press(SAVE);
  // With a picture the save goes out as form data by POST, while a name alone goes by PUT.
  expect(network.sent('POST /auth/profile')).toEqual([expect.any(FormData)]);
});

// The number is how many problems get logged: refusing or cancelling is a normal choice and logs
// none, while a picker that throws logs one.
test.each([
  ['refused access', { photosAllowed: false, picture: NEW_PICTURE }, 0],
  ['a cancelled picker', { picture: null }, 0],
  ['a failing picker', { broken: new Set(['photos']) }, 1],
])('%s leaves the picture as it was', async (_case, state, logged) => {
  Object.assign(phone, state);
  await openEditor();
  await press('Choose a picture');
  expect(shownPicture()).toEqual([{ uri: SAVED_PICTURE }]);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(takeProblems()).toHaveLength(logged);
});

test('a blank name is refused until the next keystroke', async () => {
  await openEditor();
  type('   ');
  await press(SAVE);
  expect(screen.getByRole('alert')).toHaveTextContent('الاسم مطلوب');
  // The error is also announced, for users who cannot see it appear.
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('الاسم مطلوب');
  expect(network.sent('PUT /auth/profile')).toEqual([]);

  type('A');
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  ['fails', failed(500)],
  ['is answered with success false', refused()],
])('a save that %s keeps the fields for another try', async (_case, reply) => {
  // The picked picture makes this save a POST, so that is the route that has to fail.
  network.on('POST /auth/profile', reply);
  phone.picture = NEW_PICTURE;
  const app = await openEditor();
  type('Amal O.');
  await press('Choose a picture');
  await press(SAVE);
  await advance(RETRIES_MS);

  expect(app.route()).toBe('profile/edit');
  expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
  expect(nameField()).toHaveDisplayValue('Amal O.');
  expect(shownPicture()).toEqual([{ uri: NEW_PICTURE }]);

  // The same fields are sent again without retyping or repicking, and this time the editor closes.
  network.on('POST /auth/profile', ok(ME));
  await press(SAVE);
  expect(app.route()).toBe('(tabs)/profile');
});

// The save itself is answered and only the refetch hangs, so the button is enabled again. Leaving
// early or starting a second save must not make the late finish close the profile screen as well.
test.each([
  ['going back', 'Back'],
  ['saving again', SAVE],
])('%s during a slow save closes no other screen', async (_case, button) => {
  const app = await openEditor();
  const refetch = later();
  network.on('GET /auth/me', refetch.reply);
  await press(SAVE);
  await press(button);

  refetch.answer(ok(ME));
  await advance();
  expect(app.route()).toBe('(tabs)/profile');
});

test('opens empty without a user', async () => {
  network.on('GET /auth/me', noAnswer);
  await openEditor();
  expect(nameField()).toHaveDisplayValue('');
  type('Amal');
  // The avatar keeps its unknown mark after typing because its initial comes from the saved name,
  // not from the field.
  expect(screen.getByText('؟', HIDDEN)).toBeOnTheScreen();
});
