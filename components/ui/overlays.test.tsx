/*
 * Tests the alert, the bottom sheet and the toast through what a user sees and does. Each test
 * renders a small widget, acts on it, and moves time on with `advance` where an animation or a
 * timer has to pass. The sheet tests share one `onClose` mock, so their counts hold only if its
 * calls are cleared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Keyboard, Modal } from 'react-native';

import { advance, press, renderWidget } from '@/test';

import { BottomSheet, Button, CustomAlert, Text, Toast, useAlert, useToast } from '.';

describe('CustomAlert', () => {
  function TwoAlerts() {
    const { alert, showAlert, showError } = useAlert();
    // The second alert is opened from inside the first one's button handler, which makes the order
    // of closing and acting matter.
    const ask = () => showAlert('Sure?', '', [{ text: 'Yes', onPress: () => showError('Failed') }]);
    return (
      <>
        <Button label="Ask" onPress={ask} />
        <CustomAlert {...alert} />
      </>
    );
  }

  test('closes before its button acts, so the button can open the next alert', async () => {
    await renderWidget(<TwoAlerts />);
    await press('Ask');
    await press('Yes');
    expect(screen.getByText('Failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  test('sends away a keyboard that is up, and makes room for one that comes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWidget(<TwoAlerts />);
    await press('Ask');
    expect(dismiss).toHaveBeenCalledTimes(1);

    const frame = screen.getByTestId('dialog');
    const layout = { x: 0, y: 0, width: 390, height: 844 };
    fireEvent(frame, 'layout', { persist: () => {}, nativeEvent: { layout } });
    // The keyboard's top edge is at 508 in a frame 844 high, so it covers 844 - 508 = 336, the
    // padding expected below.
    const endCoordinates = { screenX: 0, screenY: 508, width: 390, height: 336 };
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates }));
    await advance();
    expect(frame).toHaveStyle({ paddingBottom: 336 });
  });
});

describe('BottomSheet', () => {
  const onClose = jest.fn();
  const sheet = (visible: boolean) => (
    <BottomSheet visible={visible} title="Title" onClose={onClose} overlay={<Text>Alert</Text>} />
  );

  function dragHandle(dy: number) {
    // React Native's pan gestures take their distance from this history: current minus previous
    // position, here 120 - 0 or 100 - 0. The time rises with each step, so the move counts as new.
    const touchAt = (y: number, time: number) => ({
      nativeEvent: { touches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          { touchActive: true, currentTimeStamp: time, currentPageY: y, previousPageY: 0 },
        ],
      },
    });
    const handle = screen.getByTestId('sheet-handle').props;
    act(() => {
      handle.onResponderGrant(touchAt(0, 1));
      handle.onResponderMove(touchAt(dy, 2));
      handle.onResponderRelease(touchAt(dy, 3));
    });
  }

  // The last column is the number of closes reported. The two drags put the threshold somewhere
  // from 100 up to 120.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close')), 1],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('backdrop')), 1],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 1],
    ['a drag of 120', () => dragHandle(120), 1],
    ['a drag of 100', () => dragHandle(100), 0],
  ])('%s reports a close only after the slide', async (_case, action, closes) => {
    await renderWidget(sheet(true));
    action();
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('holds its overlay inside its own modal, and hides at once without a report', async () => {
    await renderWidget(sheet(true));
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Alert')).toBeOnTheScreen();

    // Here the parent itself hides the sheet, so it needs no report. The overlay has to outlive
    // the sheet's content.
    screen.rerender(sheet(false));
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

test('a toast is read out, and goes after 2.6 seconds, counted from the latest call', async () => {
  function Toaster() {
    const { toast, showToast } = useToast();
    return (
      <>
        <Button label="Show" onPress={() => showToast('Sent')} />
        <Toast {...toast} />
      </>
    );
  }
  await renderWidget(<Toaster />);
  await press('Show');
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Sent');
  // The first toast would end at 2600 ms, only 200 ms after the second press. The text still being
  // there after 2599 ms more shows that the first timers were dropped.
  await advance(2400);
  await press('Show');
  await advance(2599);
  expect(screen.getByText('Sent')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByText('Sent')).toBeNull();
});
