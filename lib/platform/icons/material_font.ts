import * as Font from 'expo-font';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialFontFamily } from './material_icon';

let namesByCodePoint: Map<number, string> | null = null;

/**
 * The name of the Material glyph at `codePoint`, or null when the font has none there (a code
 * point the font would draw as an empty box).
 */
export function materialGlyphName(codePoint: number): string | null {
  if (!namesByCodePoint) {
    namesByCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphMap as Record<string, number>)) {
      // Several names share some code points; the first in the map names it.
      if (!namesByCodePoint.has(point)) namesByCodePoint.set(point, name);
    }
  }
  return namesByCodePoint.get(codePoint) ?? null;
}

let loading: Promise<void> | null = null;

/**
 * Makes the Material icon font usable; the font file ships with the app and is loaded once, on
 * the first icon drawn from it. A failed load is tried again by the next caller.
 */
export function loadMaterialFont(): Promise<void> {
  loading ??= Font.loadAsync({
    [materialFontFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Whether the font is already usable, so an icon can draw at once. */
export function materialFontLoaded(): boolean {
  return Font.isLoaded(materialFontFamily);
}
