import { Text } from 'react-native';

import type { MaterialCodePointIconProps, MaterialIconProps } from './material_icon';

/** Test stand-in: the glyph's name as text, in its colour. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <Text testID={testID ?? `material-icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}

/** Test stand-in: the code point in hexadecimal, in its colour. */
export function MaterialCodePointIcon({
  codePoint,
  size,
  color,
  testID,
}: MaterialCodePointIconProps) {
  return (
    <Text testID={testID ?? 'material-code-point-icon'} style={{ fontSize: size, color }}>
      {`0x${codePoint.toString(16)}`}
    </Text>
  );
}
