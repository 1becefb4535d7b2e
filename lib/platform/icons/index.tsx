import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { LogService } from '../../services/log_service';
import { GlyphIcon } from '../../style/glyph_icon';
import { materialGlyphs } from '../../style/glyph_outlines';
import {
  materialFontFamily,
  type MaterialCodePointIconProps,
  type MaterialIconProps,
} from './material_icon';

/** A Material glyph, drawn from its outline (the whole icon font is not loaded). */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return <GlyphIcon glyph={materialGlyphs[name]} size={size} color={color} testID={testID} />;
}

type Drawn = 'waiting' | 'glyph' | 'book';

// The font and its glyph map load with the first icon drawn by code point, in a chunk of their
// own; afterwards an icon draws at once.
let font: typeof import('./material_font') | null = null;

function drawnNow(codePoint: number): Drawn {
  if (!font) return 'waiting';
  if (font.materialGlyphName(codePoint) === null) return 'book';
  return font.materialFontLoaded() ? 'glyph' : 'waiting';
}

/**
 * A glyph of the Material icon font named by its code point (as the backend names an icon). A
 * code point the font has no glyph for, or a font that cannot be loaded, shows a neutral book
 * glyph instead, never an empty box; while the font loads, an empty square of the icon's size.
 */
export function MaterialCodePointIcon({
  codePoint,
  size,
  color,
  testID,
}: MaterialCodePointIconProps) {
  const [drawn, setDrawn] = useState<Drawn>(() => drawnNow(codePoint));
  useEffect(() => {
    let current = true;
    const show = (next: Drawn) => {
      if (current) setDrawn(next);
    };
    import('./material_font')
      .then(async (loaded) => {
        font = loaded;
        if (loaded.materialGlyphName(codePoint) === null) return show('book');
        await loaded.loadMaterialFont();
        show('glyph');
      })
      .catch((error: unknown) => {
        LogService.logger.print(
          'The Material icon font could not be loaded',
          error instanceof Error ? error.message : String(error),
        );
        show('book');
      });
    return () => {
      current = false;
    };
  }, [codePoint]);
  switch (drawn) {
    case 'waiting':
      return <View testID={testID} style={{ width: size, height: size }} />;
    case 'book':
      return <MaterialIcon name="menu-book" size={size} color={color} testID={testID} />;
    case 'glyph':
      return (
        <Text
          testID={testID}
          accessible={false}
          importantForAccessibility="no"
          style={{
            fontFamily: materialFontFamily,
            fontSize: size,
            lineHeight: size,
            width: size,
            height: size,
            color,
          }}
        >
          {String.fromCodePoint(codePoint)}
        </Text>
      );
  }
}
