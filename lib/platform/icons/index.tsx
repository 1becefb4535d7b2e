import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconProps } from './material_icon';

/** A Material glyph from the bundled icon font. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
