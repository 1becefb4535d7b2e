import Svg, { Path } from 'react-native-svg';

import { glyphEm, type GlyphOutline } from './glyph_outlines';

export interface GlyphIconProps {
  glyph: GlyphOutline;
  /** The height in points; the width follows the glyph's advance, as the icon font drew it. */
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of an icon font, drawn from its outline. */
export function GlyphIcon({ glyph, size, color, testID }: GlyphIconProps) {
  return (
    <Svg
      testID={testID}
      width={(size * glyph.width) / glyphEm}
      height={size}
      viewBox={`0 0 ${glyph.width} ${glyphEm}`}
    >
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
