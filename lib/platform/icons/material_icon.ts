import type { materialGlyphs } from '../../style/glyph_outlines';

/**
 * The standard Material glyphs the application uses, by name. To use another one, add its name to
 * scripts/icons/extract_glyphs.ts and run it.
 */
export type MaterialIconName = keyof typeof materialGlyphs;

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  testID?: string;
}

/** The family the Material icon font is registered under, for icons named by code point. */
export const materialFontFamily = 'MaterialIcons';

export interface MaterialCodePointIconProps {
  /** A code point of the Material icon font, as the backend names a category's icon. */
  codePoint: number;
  size: number;
  color: string;
  testID?: string;
}
