import { View } from 'react-native';

import type { BlurLayerProps } from '.';

/** Test stand-in: a plain view that keeps its intensity for the test to read. */
export function BlurLayer({ intensity, style, children, testID }: BlurLayerProps) {
  return (
    <View testID={testID} style={style} {...({ intensity } as object)}>
      {children}
    </View>
  );
}
