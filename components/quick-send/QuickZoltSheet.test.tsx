/*
 * Drives the sheet and the hook that sends for it as one unit, through a small host component, and
 * checks what leaves for the network, what the user sees and what the callbacks receive. The first
 * tests cover presets, the daily limit and the length limit of a custom text. The last group holds
 * the reply back and changes the sheet in the meantime, because a late answer must touch only the
 * opening it belongs to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/ui';
import { advance, later, network, ok, press, refused, renderWidget, setLanguage } from '@/test';

import { QuickZoltSheet, useQuickSend } from '.';

const showToast = jest.fn();
const onFailed = jest.fn();

/**
 * Both targets carry id 2, so only their type can decide between recipient_id and circle_id in the
 * request body.
 */
function Caller({ zoltsRemaining }: { zoltsRemaining?: number | null }) {
  const { sheet, openSheet } = useQuickSend({ showToast, onFailed });
  return (
    <>
      <Button label="Friend" onPress={() => openSheet({ id: 2, type: 'friend', name: 'Sara' })} />
      <Button label="Circle" onPress={() => openSheet({ id: 2, type: 'circle', name: 'Home' })} />
      <QuickZoltSheet {...sheet} zoltsRemaining={zoltsRemaining} />
    </>
  );
}

const field = () => screen.getByPlaceholderText('Write your zolt...');

async function write(text: string) {
  await renderWidget(<Caller />);
  await press('Friend');
  await press('Custom');
  fireEvent.changeText(field(), text);
}

test.each([
  ['Friend', 'en', { recipient_id: 2, message: 'Miss you' }, 'Zolt sent to Sara ✨'],
  ['Circle', 'ar', { circle_id: 2, message: 'وحشتني' }, 'تم إرسال الزولتة إلى Home ✨'],
] as const)('a preset goes to a %s in %s', async (target, language, body, toast) => {
  setLanguage(language);
  await renderWidget(<Caller />);
  await press(target);
  await press(body.message);

  expect(network.sent('POST /zolts')).toEqual([body]);
  expect(showToast).toHaveBeenCalledWith(toast);
  // The preset's label is gone because a successful send sets the target to null, which hides the
  // sheet.
  expect(screen.queryByText(body.message)).toBeNull();
});

// Leaving the count out means no limit is applied, while null counts as zero and blocks sending.
test.each([
  [undefined, false],
  [1, false],
  [0, true],
  [-1, true],
  [null, true],
])('with %s zolts remaining, exhausted is %s', async (remaining, exhausted) => {
  await renderWidget(<Caller zoltsRemaining={remaining} />);
  await press('Friend');
  expect(screen.queryAllByText('زولتاتك اليومية انتهت')).toHaveLength(exhausted ? 1 : 0);
  await press('Thank you');
  expect(network.sent('POST /zolts')).toHaveLength(exhausted ? 0 : 1);
});

// The emoji takes two UTF-16 units. After 149 letters it would fill units 150 and 151, so it is
// dropped whole and 149 remain; after 148 it just fits, and only the "b" goes.
test.each([
  ['a'.repeat(200), 150],
  [`${'a'.repeat(149)}😀`, 149],
  [`${'a'.repeat(148)}😀b`, 150],
])('a long text is cut between characters (%#)', async (text, kept) => {
  await write(text);
  expect(field()).toHaveDisplayValue(text.slice(0, kept));
  expect(screen.getByText(`${kept}/150`)).toBeOnTheScreen();
});

test('a custom text is sent trimmed, and the next opening starts afresh', async () => {
  await write('   ');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  fireEvent.changeText(field(), ' Hi there ');
  await press('Send');
  expect(network.sent('POST /zolts')).toEqual([{ recipient_id: 2, message: 'Hi there' }]);

  await press('Friend');
  await press('Custom');
  expect(field()).toHaveDisplayValue('');
});

describe('while a custom text is on its way', () => {
  async function send() {
    const { reply, answer } = later();
    network.on('POST /zolts', reply);
    await write('First');
    await press('Send');
    // The field empties as soon as the text is handed over, before any answer has come.
    expect(field()).toHaveDisplayValue('');
    return answer;
  }

  async function reopenForCircle() {
    fireEvent.press(screen.getByTestId('backdrop'));
    await advance(1000);
    await press('Circle');
    await press('Custom');
  }

  // The first text returns because the field is still empty, and "Second" stays because it is not.
  // In the last case the field is empty too, so only the number of the opening keeps "First" away
  // from the circle.
  test.each([
    ['nothing happens', () => {}, 'First'],
    ['the user types anew', () => fireEvent.changeText(field(), 'Second'), 'Second'],
    ['the sheet is opened for somebody else', reopenForCircle, ''],
  ])('and %s, a failure leaves the right text', async (_case, meanwhile, text) => {
    const answer = await send();
    await meanwhile();
    answer(refused());
    await advance();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue(text);
  });

  test("its success does not close somebody else's sheet", async () => {
    const answer = await send();
    await reopenForCircle();
    answer(ok());
    await advance();
    expect(field()).toBeOnTheScreen();
  });
});
