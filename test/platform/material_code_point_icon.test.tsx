/*
 * Checks how an icon given by its Material code point is drawn, with expo-font mocked so that no
 * real font is loaded. The first table covers the lookup from code point to glyph name; the other
 * tests render the component and watch its children before and after the mocked load settles. Load
 * state outlives a single test, so the case with the failing load has to run before a successful
 * one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { MaterialCodePointIcon } from '../../lib/platform/icons';
import { materialGlyphName } from '../../lib/platform/icons/material_font';
import { LogService } from '../../lib/services/log_service';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
  // Puts the default back to a successful load, because the mockRejectedValue set by the failing
  // case would otherwise stay in force for the tests after it.
  loadAsync.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['e40a', 'palette'],
  ['e91d', 'pets'],
  ['e545', 'local-florist'],
  ['ea63', 'park'],
  ['41', null],
  ['dfff', null],
  ['10ffff', null],
])('the code point U+%s is the glyph %p of the font', (hex, name) => {
  // The table holds hexadecimal text, so e91d is parsed to 59677 before the lookup; null marks a
  // code point without a glyph name.
  expect(materialGlyphName(parseInt(hex, 16))).toBe(name);
});

describe('an icon named by its code point', () => {
  // The font loads once per run, so the failed load comes first: a failure is tried again.
  test.each([
    [
      'a font that cannot be loaded',
      0xe91d,
      () => loadAsync.mockRejectedValue(new Error('no font file')),
    ],
    ['a code point the font has no glyph for', 0x41, () => undefined],
  ])('%s shows the book glyph, never an empty box', async (_, codePoint, prepare) => {
    prepare();
    render(<MaterialCodePointIcon codePoint={codePoint} size={24} color="red" testID="icon" />);
    // The glyph outline is drawn as a vector picture, not as a character of the font.
    await waitFor(() => expect(screen.getByTestId('icon').props.children).not.toBeUndefined());
    // For 0x41 the plain character is the letter A, so finding it here would mean the code point
    // was drawn as text.
    expect(screen.getByTestId('icon').props.children).not.toBe(String.fromCodePoint(codePoint));
    expect(screen.queryByText(String.fromCodePoint(codePoint))).toBeNull();
  });

  test('draws its glyph in the icon font once the font is loaded, an empty square meanwhile', async () => {
    render(<MaterialCodePointIcon codePoint={0xe91d} size={24} color="red" testID="icon" />);
    expect(screen.getByTestId('icon').props.children).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    await waitFor(() => expect(screen.getByTestId('icon').props.children).toBe('\ue91d'));
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontFamily: 'MaterialIcons',
      fontSize: 24,
    });
    expect(loadAsync).toHaveBeenCalledWith({ MaterialIcons: expect.anything() });
  });
});
