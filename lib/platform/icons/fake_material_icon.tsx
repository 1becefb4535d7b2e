import { Text } from 'react-native';

import type { MaterialIconProps } from './material_icon';

/** Test stand-in: the glyph's name as text, in its colour. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <Text testID={testID ?? `material-icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}
