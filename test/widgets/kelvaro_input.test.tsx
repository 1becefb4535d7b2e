/*
 * Checks KelvaroInput's outline, messages, text ownership and height. The first block works out
 * the contrast of the outline in the light and dark mode of each app theme, using the two colour
 * helpers: `over` flattens a translucent colour onto a surface and `contrast` compares the
 * results. The later tests render the field directly and read the style of its box, the message
 * below it, or the props of the text field itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appThemes } from '../../lib/style/themes';
import { KelvaroInput } from '../../lib/widgets/kelvaro_input';
import { renderScreen } from '../support/render_screen';

/** The colour (#RRGGBB, #RRGGBBAA or "transparent") drawn over an opaque one, as [r, g, b]. */
function over(colour: string, background: string): number[] {
  // Reads the pairs of hex digits after the #. A six-digit colour has nothing at position 7, so
  // the empty slice becomes FF and the alpha is 1; #00000073 gives 115 / 255, about 0.45.
  const channels = (hex: string) =>
    [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2) || 'FF', 16) / 255);
  const [r, g, b, a] = colour === 'transparent' ? [0, 0, 0, 0] : channels(colour);
  const base = channels(background);
  // Each channel is mixed by the alpha: black at 0.45 over white gives 0 * 0.45 + 1 * 0.55 = 0.55.
  // The background's own alpha is ignored, so it has to be opaque.
  return [r, g, b].map((c, i) => c * a + base[i] * (1 - a));
}

/** The contrast ratio of two opaque colours given as channels from 0 to 1. */
function contrast(one: number[], other: number[]): number {
  // Relative luminance as WCAG defines it: the channels are made linear first, then weighted by
  // how bright the eye finds them.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the brighter one first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('a standard field shows on whatever it sits on', () => {
  // Built from the theme list, so a theme added there is tested in both modes without a change
  // here.
  const cases = appThemes.flatMap((theme) =>
    (['light', 'dark'] as const).map((mode) => [theme.id, mode, theme[mode]] as const),
  );

  // Sheets, cards and dialogs are drawn in the canvas colour, which is also the field's own; the
  // edge between the box and its surroundings must hold the contrast asked of a control's
  // outline (3:1) against each of them and against the box's fill.
  test.each(cases)('%s %s', (themeId, mode, theme) => {
    renderScreen(<KelvaroInput testID="input" value="" onChangeText={() => undefined} />, {
      navigation: false,
      themeId,
      mode,
    });
    const box = StyleSheet.flatten(screen.getByTestId('input-box').props.style);
    expect(box.borderWidth).toBeGreaterThan(0);
    const surfaces = {
      fill: String(box.backgroundColor),
      canvas: theme.canvasColor,
      card: theme.cardColor,
      page: theme.scaffoldBackgroundColor,
      drawer: theme.drawerTheme.backgroundColor,
    };
    const faint = Object.entries(surfaces)
      .map(([name, surface]) => {
        // The outline may be translucent, so its visible colour depends on what lies beneath and
        // is worked out anew per surface. #00000073 on white becomes a mid grey with a ratio of
        // about 3.36, which passes.
        const edge = over(String(box.borderColor), surface);
        return [name, Number(contrast(edge, over(surface, surface)).toFixed(2))] as const;
      })
      .filter(([, ratio]) => ratio < 3);
    // Comparing a list of names and ratios, instead of a single flag, makes a failure print which
    // surfaces are too close to the outline.
    expect(faint).toEqual([]);
  });
});

// Both texts are passed in every row, so the state alone decides which one shows; null stands for
// no message element.
test.each([
  ['standard shows the theme outline and no message', 'standard', '#00000073', null],
  ['valid shows the success text', 'valid', '#4CAF50', 'Fine'],
  ['invalid shows the error text', 'invalid', '#F44336', 'Wrong'],
] as const)('%s', (_name, state, outline, message) => {
  render(
    <KelvaroInput
      testID="input"
      value="x"
      onChangeText={() => undefined}
      state={state}
      errorText="Wrong"
      successText="Fine"
    />,
  );
  const box = StyleSheet.flatten(screen.getByTestId('input-box').props.style);
  expect(box.borderColor).toBe(outline);
  if (message) expect(screen.getByTestId('input-message').props.children).toBe(message);
  else expect(screen.queryByTestId('input-message')).toBeNull();
});

// The outline follows the state and the message follows the text, so an invalid field without a
// text turns red but adds no empty line.
test('invalid with an empty error text has the red outline and no message', () => {
  render(<KelvaroInput testID="input" value="" onChangeText={() => undefined} state="invalid" />);
  expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor).toBe(
    '#F44336',
  );
  expect(screen.queryByTestId('input-message')).toBeNull();
});

describe('a field that keeps its own text', () => {
  test('starts with the given text and reports each change without being given it back', () => {
    const changes: string[] = [];
    render(
      <KelvaroInput testID="input" defaultValue="Soft" onChangeText={(t) => changes.push(t)} />,
    );
    const field = screen.getByTestId('input');
    // An undefined value leaves the text to the native field; passing one would make React Native
    // put it back after each change.
    expect([field.props.value, field.props.defaultValue]).toEqual([undefined, 'Soft']);
    fireEvent.changeText(field, 'Soft pencils');
    expect(changes).toEqual(['Soft pencils']);
  });

  // The columns are the lines of text and the lines shown: the count is held between minLines and
  // maxLines, so 0 becomes 1 and 10 becomes 5.
  test.each([
    ['empty', 0, 1],
    ['three lines of text', 3, 3],
    ['ten lines of text', 10, 5],
  ])('from one to five lines grows with its text: %s', (_, lines, shown) => {
    render(
      <KelvaroInput
        testID="input"
        defaultValue=""
        onChangeText={() => undefined}
        keyboardType="multiline"
        minLines={1}
        maxLines={5}
      />,
    );
    const field = screen.getByTestId('input');
    // Empty, the field is one line high.
    const lineHeight = StyleSheet.flatten(field.props.style).height - 16;
    // Plays the native report of the content's height, with the 16 points that are not text added
    // back. Three lines are sent as 3 * lineHeight + 16.
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: lineHeight * lines + 16 } },
    });
    const height = StyleSheet.flatten(screen.getByTestId('input').props.style).height;
    expect(Math.round((height - 16) / lineHeight)).toBe(shown);
  });
});
