/*
 * Presses a button that calls pick from useDatePickerDialog, taps through the dialog and checks
 * what the promise gave. The hook returns the function and the dialog element separately, and the
 * view has to render the element for the taps to find it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useDatePickerDialog } from '../../lib/widgets/date_picker_dialog';
import { renderScreen } from '../support/render_screen';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/**
 * Months count from zero, so the bounds run from 3 to 20 March 2024 and day 9 lies inside them.
 */
const today = new Date(2024, 2, 20, 12);
const bounds = { firstDate: new Date(2024, 2, 3), lastDate: today, initialDate: today };

/** A view that asks for a day and shows what it got. */
function Asker() {
  const picker = useDatePickerDialog('en');
  // Differs from "nothing", so a promise that never settles cannot pass for a cancelled one.
  const [answer, setAnswer] = useState('none yet');
  return (
    <View>
      <Pressable
        testID="ask"
        onPress={() =>
          void picker.pick(bounds).then((day) => setAnswer(day ? day.toDateString() : 'nothing'))
        }
      />
      <Text testID="answer">{answer}</Text>
      {picker.dialog}
    </View>
  );
}

const answer = () => screen.getByTestId('answer').props.children;

describe('a date picker asked for like a function', () => {
  test.each([
    ['a chosen day', ['date-picker-day-9', 'date-picker-confirm'], 'Sat Mar 09 2024'],
    ['the opening day when confirmed at once', ['date-picker-confirm'], 'Wed Mar 20 2024'],
    ['nothing when cancelled', ['date-picker-cancel'], 'nothing'],
  ])('completes with %s and closes', async (_, taps, expected) => {
    renderScreen(<Asker />);
    await act(async () => fireEvent.press(screen.getByTestId('ask')));
    // Each tap gets its own async act, so promise callbacks and the renders they cause finish
    // before the next lookup.
    for (const tap of taps) await act(async () => fireEvent.press(screen.getByTestId(tap)));
    expect(answer()).toBe(expected);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  test('completes with nothing when its view goes away', async () => {
    // Starts undefined, so the final null check passes only if the promise really settled.
    let settled: Date | null | undefined;
    function Owner() {
      const picker = useDatePickerDialog();
      return (
        <Pressable
          testID="ask"
          onPress={() => void picker.pick(bounds).then((day) => (settled = day))}
        />
      );
    }
    const view = renderScreen(<Owner />);
    await act(async () => fireEvent.press(screen.getByTestId('ask')));
    view.unmount();
    await act(async () => undefined);
    expect(settled).toBeNull();
  });
});
