/*
 * Covers a set of small widgets, mostly with one or two tests each: what they draw, which colours
 * they take from the theme, and that a tap reaches their callback. Tests that depend on dark
 * colours wrap the widget with `dark`; the others render it without a theme root. The hideable
 * title needs more care, because its opacity is animated and has to be read from Reanimated after
 * a real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ThemeRoot } from '../../lib/style/theme_context';
import { ThemeModeManager } from '../../lib/style/theme_mode_manager';
import { ThemeProvider } from '../../lib/style/theme_provider';
import { AdaptiveAlertAction } from '../../lib/widgets/adaptive_alert_action';
import { HideableTitle, isBarExpanded } from '../../lib/widgets/hideable_title';
import { IconInfoCell } from '../../lib/widgets/icon_info_cell';
import { InformationRow } from '../../lib/widgets/information_row';
import { KelvaroActivityIndicator } from '../../lib/widgets/kelvaro_activity_indicator';
import { KelvaroDrawerButton } from '../../lib/widgets/kelvaro_drawer_button';
import { KVCard } from '../../lib/widgets/kv_card';
import { KelvaroCard } from '../../lib/widgets/material_card';
import { SectionHeader } from '../../lib/widgets/section_header';
import { SettingCell } from '../../lib/widgets/setting_cell';
import { SortingCell } from '../../lib/widgets/sorting_cell';

// Hoisted above the imports, so the widgets below load the fake icons.
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/**
 * Puts a new provider and a manager set to dark around the widget, so no theme state carries over
 * from one test to the next.
 */
function dark(children: React.ReactNode) {
  return (
    <ThemeRoot provider={new ThemeProvider()} modeManager={new ThemeModeManager(null, 'dark')}>
      {children}
    </ThemeRoot>
  );
}

// Other tests cannot look for the spinner itself as a sign of loading, since it is absent here
// even when rendered with a testID.
test('the activity indicator draws nothing under the test harness', () => {
  render(<KelvaroActivityIndicator size={50} testID="spinner" />);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

// Translucency only adds an alpha to the same colour: 0xD9 is 217 of 255, about 85 percent.
test.each([
  [true, '#1A1E20D9'],
  [false, '#1A1E20'],
])(
  'a card on the dark default theme, translucent %p, has background %s',
  (translucent, background) => {
    render(
      dark(
        <KelvaroCard translucent={translucent} testID="card">
          <Text>x</Text>
        </KelvaroCard>,
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      background,
    );
  },
);

test('a drawer button without a drawer and without a fallback is an empty box', () => {
  render(<KelvaroDrawerButton testID="drawer" />);
  expect(screen.getByTestId('drawer').props.children).toBeUndefined();
});

test('a drawer button opens the drawer and shows the badge while an update is known', () => {
  const openDrawer = jest.fn();
  const view = render(<KelvaroDrawerButton testID="drawer" openDrawer={openDrawer} />);
  expect(screen.queryByTestId('drawer-update-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('drawer'));
  expect(openDrawer).toHaveBeenCalledTimes(1);
  // Rerendered in place, so the badge has to follow the prop on a button that is already mounted.
  view.rerender(<KelvaroDrawerButton testID="drawer" openDrawer={openDrawer} updateAvailable />);
  expect(screen.getByTestId('drawer-update-badge')).toBeTruthy();
});

test('a section header draws its divider only when asked', () => {
  const view = render(<SectionHeader icon={0xe553} title="Books" showDivider={false} testID="h" />);
  expect(screen.queryByTestId('h-divider')).toBeNull();
  view.rerender(<SectionHeader icon={0xe553} title="Books" showDivider testID="h" />);
  // The divider takes 7 + 2 + 7 = 16 points of height in total.
  expect(StyleSheet.flatten(screen.getByTestId('h-divider').props.style)).toMatchObject({
    height: 2,
    backgroundColor: '#0072B5',
    marginVertical: 7,
  });
});

test('an information row without value or trailing view shows only its label', () => {
  render(<InformationRow label="Pages" testID="row" />);
  // Matching the type by the string 'Text' finds host elements only. The Text component that wraps
  // each of them would otherwise be counted too, and the label would appear twice.
  const texts = screen.getByTestId('row').findAll((n) => (n.type as unknown) === 'Text');
  expect(texts.map((t) => t.props.children)).toEqual(['Pages']);
});

test('a sorting cell runs its callback and shows the selected colours', () => {
  const onTap = jest.fn();
  render(<SortingCell label="Title" selected onTap={onTap} testID="cell" />);
  fireEvent.press(screen.getByTestId('cell'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('cell').props.style).backgroundColor).toBe(
    '#0072B5',
  );
});

// These two rows sit on either side of the limit: 66 is 10 points above the collapsed height and
// still counts as collapsed, 67 is 11 above and counts as expanded.
test.each([
  [66, false],
  [67, true],
])('the hideable title: bar at %p over 56 counts as expanded %p', (current, expanded) => {
  expect(isBarExpanded({ currentHeight: current, collapsedHeight: 56 })).toBe(expanded);
});

test('the hideable title starts hidden when the bar is expanded', () => {
  render(
    <HideableTitle heights={{ currentHeight: 200, collapsedHeight: 56 }} testID="title">
      <Text>Title</Text>
    </HideableTitle>,
  );
  // Read straight after the first render, so the title must begin at 0 and not fade out from
  // visible. A hidden title is also out of the accessibility tree, hence the option on the query.
  expect(
    StyleSheet.flatten(screen.getByTestId('title', { includeHiddenElements: true }).props.style)
      .opacity,
  ).toBe(0);
});

test('the hideable title fades in once the bar collapses, and out when it stretches again', async () => {
  const title = (current: number) => (
    <HideableTitle heights={{ currentHeight: current, collapsedHeight: 56 }} testID="title">
      <Text>Title</Text>
    </HideableTitle>
  );
  // Asks Reanimated for the opacity the view has at this moment, as the animation moves it on
  // between renders.
  const opacity = () =>
    getAnimatedStyle(screen.getByTestId('title', { includeHiddenElements: true })).opacity;
  // Waits 300 ms of real time inside act, so the fade must be over by then; a longer animation in
  // the widget needs a longer wait here.
  const fade = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const view = render(title(200));
  view.rerender(title(56));
  await fade();
  expect(opacity()).toBe(1);
  // Opacity alone would leave the title visible but silent: once faded in, it must be open to
  // screen readers again.
  expect(screen.getByTestId('title').props.accessibilityElementsHidden).toBe(false);
  // A height of 120 is 64 above the collapsed 56, well past the limit, so the fade runs backwards.
  view.rerender(title(120));
  await fade();
  expect(opacity()).toBe(0);
});

// The name picks the widget to render as well as labelling the test; any name other than KVCard
// falls through to the IconInfoCell.
test.each([
  ['KVCard', 16],
  ['IconInfoCell', 8],
])('%s sits on the dark canvas colour with radius %p and 16 points of padding', (name, radius) => {
  render(
    dark(
      name === 'KVCard' ? (
        <KVCard testID="s">
          <Text>x</Text>
        </KVCard>
      ) : (
        <IconInfoCell testID="s" icon={0xe2c5} title="Random" text="Draw" />
      ),
    ),
  );
  expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
    backgroundColor: '#1A1E20',
    borderRadius: radius,
    padding: 16,
  });
});

test('a setting cell runs its callback and colours label and icon with the given colour', () => {
  const onTap = jest.fn();
  render(
    <SettingCell label="Delete account" icon={0xe1a3} color="#B71C1C" onTap={onTap} testID="c" />,
  );
  fireEvent.press(screen.getByTestId('c'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The given colour is read from the label here.
  expect(StyleSheet.flatten(screen.getByText('Delete account').props.style).color).toBe('#B71C1C');
});

// Without a colour the action falls back to the primary colour of the dark theme; a given colour
// replaces it and is used unchanged.
test.each([
  ['the primary colour', undefined, '#22ACC5'],
  ['a destructive action its own colour', '#FFB4AB', '#FFB4AB'],
])('a dialog action takes %s', (_, color, shown) => {
  const onPressed = jest.fn();
  render(
    dark(<AdaptiveAlertAction label="Delete" color={color} onPressed={onPressed} testID="a" />),
  );
  expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(shown);
  fireEvent.press(screen.getByTestId('a'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
