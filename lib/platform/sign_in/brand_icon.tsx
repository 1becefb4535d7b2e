import { GlyphIcon } from '../../style/glyph_icon';
import { brandGlyphs } from '../../style/glyph_outlines';

export type BrandName = keyof typeof brandGlyphs;

/** The logo of a sign-in provider or a social network. */
export function BrandIcon({ name, size, color }: { name: BrandName; size: number; color: string }) {
  return <GlyphIcon glyph={brandGlyphs[name]} size={size} color={color} />;
}
