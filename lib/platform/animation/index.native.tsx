/*
 * Draws a Lottie document in a fixed-size box that lets touches through, and gives the parent a
 * handle to play it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vector_animation';

/** lottie-react-native; the document's own duration, once per play, from its first frame. */
export function VectorAnimation({ source, width, height, ref, testID }: VectorAnimationProps) {
  const view = useRef<LottieView>(null);
  // Starting at frame 0 makes a repeated play start over; the ref is read at call time, so no
  // dependencies are needed.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play(0) }), []);
  return (
    <View testID={testID} pointerEvents="none" style={{ width, height }}>
      <LottieView
        ref={view}
        source={source as unknown as AnimationObject}
        autoPlay={false}
        loop={false}
        style={{ width, height }}
      />
    </View>
  );
}
