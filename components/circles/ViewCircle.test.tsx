/*
 * Renders the summary with plain data and checks its texts and its two buttons.
 */
import { screen } from '@testing-library/react-native';

import { press, renderWidget, SARA } from '@/test';

import { ViewCircle } from '.';

test('the summary lists the members, and each button calls its own handler', async () => {
  // Both handlers write to one list, so the final check catches swapped handlers and double calls
  // alike.
  const calls: string[] = [];
  await renderWidget(
    <ViewCircle
      circle={{ name: 'Family', members: [SARA, { id: 3, name: null }] }}
      onSendZolt={() => calls.push('zolt')}
      onAddMember={() => calls.push('member')}
    />,
  );
  // The nameless member counts too, hence 2.
  expect(screen.getByText('2 أعضاء')).toBeOnTheScreen();
  expect(screen.getByText(SARA.name)).toBeOnTheScreen();

  await press('إرسال زولتة');
  await press('إضافة عضو');
  expect(calls).toEqual(['zolt', 'member']);
});
