import { GlyphIcon } from '../../style/glyph_icon';
import { materialGlyphs } from '../../style/glyph_outlines';
import type { MaterialIconProps } from './material_icon';

/** A Material glyph, drawn from its outline (the whole icon font is not loaded). */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return <GlyphIcon glyph={materialGlyphs[name]} size={size} color={color} testID={testID} />;
}
