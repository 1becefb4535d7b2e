import { Animated, View } from 'react-native';

import { isInTestMode } from '../services/configuration_service';
import { useBackAndForth } from '../style/motion';

const icon = require('../../assets/img/icon-transparent-cro.png');

export interface KelvaroActivityIndicatorProps {
  /** Side of the square it occupies, in points (50 for pages and pictures, 17 in buttons). */
  size: number;
  testID?: string;
}

/**
 * The application's icon, pulsing between 80 % and 100 % of its square, for every wait. Under the
 * test harness it draws nothing and takes no space.
 */
export function KelvaroActivityIndicator({ size, testID }: KelvaroActivityIndicatorProps) {
  if (isInTestMode()) return null;
  return <Pulse size={size} testID={testID} />;
}

function Pulse({ size, testID }: KelvaroActivityIndicatorProps) {
  const scale = useBackAndForth(0.8, 1, 300);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
    >
      <Animated.Image
        source={icon}
        resizeMode="contain"
        style={{ width: size, height: size, transform: [{ scale }] }}
      />
    </View>
  );
}
