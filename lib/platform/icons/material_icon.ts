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
