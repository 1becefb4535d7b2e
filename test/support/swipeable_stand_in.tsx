// A stand-in for the gesture runtime's swipe row: the row and its actions laid out side by side,
// as a swipe reveals them, so a test can press an action. The browser tests swipe the real row.
//
//   jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
//     jest.requireActual('<path to>/test/support/swipeable_stand_in'));

import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

interface StandInProps {
  testID?: string;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  children?: ReactNode;
}

const SwipeableStandIn = forwardRef(function SwipeableStandIn(props: StandInProps, ref) {
  useImperativeHandle(ref, () => ({
    close: () => {},
    openLeft: () => {},
    openRight: () => {},
    reset: () => {},
  }));
  return (
    <View testID={props.testID}>
      {props.renderLeftActions?.()}
      {props.children}
      {props.renderRightActions?.()}
    </View>
  );
});

export default SwipeableStandIn;
