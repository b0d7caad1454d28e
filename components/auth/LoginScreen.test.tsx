/*
 * Drives the login route through the rendered app, with the network's replies set by each test. A
 * reply must be registered before the press that sends its request. Where the moment of the answer
 * matters, later() holds it back until the test gives it, and advance() then lets the app react.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  advance,
  failed,
  later,
  network,
  noAnswer,
  ok,
  press,
  refused,
  renderApp,
  Reply,
  RETRIES_MS,
} from '@/test';

const SEND = 'POST /auth/send-otp';

const openLogin = () => renderApp('/login', { signedIn: false });
const phoneField = () => screen.getByLabelText('Phone number');
const searchField = () => screen.getByPlaceholderText('Search country...');

test('a code is asked for once, and the login screen waits unchanged behind the code screen', async () => {
  const sent = later();
  network.on(SEND, sent.reply);
  const app = await openLogin();

  fireEvent.changeText(phoneField(), '05123456');
  await press('Send OTP');
  // The number is not valid for Sudan, the country at the start, so the press sends nothing. Under
  // Kuwait the same text is accepted: its leading zero is dropped, and +965 with 5123456 gives
  // +9655123456.
  expect(network.requests).toEqual([]);

  await press(/^Country: Sudan/);
  await press(/^Kuwait/);
  await press('Send OTP');
  // The first request is still unanswered, so this press must not add a second one to the list
  // checked below.
  await press('Send OTP');
  expect(screen.getByRole('button', { name: 'Send OTP' })).toBeBusy();
  sent.answer(ok());
  await advance();
  expect(network.sent(SEND)).toEqual([{ phone: '+9655123456' }]);
  expect(app.route()).toBe('(auth)/otp');
  // The two escapes are the invisible marks that keep the number left to right inside the
  // sentence.
  expect(screen.getByText('Enter the code sent to \u2066+9655123456\u2069')).toBeOnTheScreen();

  await press('Back');
  expect(phoneField()).toHaveDisplayValue('05123456');
  expect(screen.getByRole('button', { name: /^Country: Kuwait/ })).toBeOnTheScreen();
});

// The first two replies carry a message of their own, which is shown; the last two carry none and
// fall back to the fixed text. A 200 status alone does not count as success.
test.each([
  ['a refusal', refused('Too many codes'), 'Too many codes'],
  ['an error status', failed(422, { message: 'Not a number' }), 'Not a number'],
  ['an answer that does not say it succeeded', new Reply(200, {}), 'فشل إرسال الرمز'],
  ['no answer', noAnswer, 'فشل إرسال الرمز'],
])('%s shows until the next keystroke', async (_case, reply, message) => {
  network.on(SEND, reply);
  const app = await openLogin();
  fireEvent.changeText(phoneField(), '912345678');
  await press('Send OTP');
  await advance(RETRIES_MS);
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(app.route()).toBe('(auth)/login');

  fireEvent.changeText(phoneField(), '91234567');
  expect(screen.queryByRole('alert')).toBeNull();
});

// A leading zero, Western or Arabic, earns an eleventh digit. Without it, the text that the
// field's own limit lets through is cut again, to ten.
test.each([
  ['010123456789', '01012345678'],
  ['٠١٠١٢٣٤٥٦٧٨٩', '٠١٠١٢٣٤٥٦٧٨'],
  ['101234567890', '1012345678'],
])('of a pasted %s, the field keeps %s', async (pasted, kept) => {
  await openLogin();
  // The phone cuts a text to the field's limit before the app hears of it.
  fireEvent.changeText(phoneField(), pasted.slice(0, phoneField().props.maxLength));
  expect(phoneField()).toHaveDisplayValue(kept);
});

test.each([
  ['button', /^Country/, 'Egypt'],
  ['link', 'Privacy Policy', 'سياسة الخصوصية'],
])('what the %s %s opens while the code is sent closes with the screen', async (...row) => {
  const [role, name, text] = row;
  // Hidden elements count too. Otherwise an overlay left open on the login screen, covered by the
  // code screen, could go unnoticed.
  const shown = () => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
  const sent = later();
  network.on(SEND, sent.reply);
  await openLogin();
  fireEvent.changeText(phoneField(), '912345678');
  await press('Send OTP');
  fireEvent.press(screen.getByRole(role, { name }));
  await advance();
  expect(shown()).toBe(true);

  sent.answer(ok());
  await advance();
  expect(shown()).toBe(false);
});

test("the picker's search outlives closing it, but not choosing a country", async () => {
  await openLogin();
  await press(/^Country/);
  fireEvent.changeText(searchField(), 'united');
  await press('Close');

  // The sheet opens again with 'united' still in its search, so Egypt is filtered out.
  await press(/^Country: Sudan/);
  expect(screen.queryByText('Egypt')).toBeNull();
  await press(/^United Kingdom/);

  await press(/^Country: United Kingdom/);
  expect(searchField()).toHaveDisplayValue('');
  expect(screen.getByText('Egypt')).toBeOnTheScreen();
});

test.each([
  ['Terms & Conditions', 'شروط الاستخدام'],
  ['Privacy Policy', 'سياسة الخصوصية'],
])('the link %s opens its own text', async (name, title) => {
  await openLogin();
  fireEvent.press(screen.getByRole('link', { name }));
  await advance();
  expect(screen.getAllByRole('heading', { name: title })).not.toEqual([]);
});

test('the help row opens the support chat', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
  await openLogin();
  await press(/Contact us/);
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:/));
});
