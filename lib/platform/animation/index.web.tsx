import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from './vector_animation';

// The player and its runtime load with the first animation shown, in a chunk of their own.
const Player = lazy(() => import('./web_player'));

/** The dotLottie player on a canvas; nothing draws until it has loaded. */
export function VectorAnimation({ source, width, height, ref, testID }: VectorAnimationProps) {
  const player = useRef<VectorAnimationHandle>(null);
  // A play asked for while the player loads is kept and run once it is ready.
  const pending = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (player.current) player.current.play();
        else pending.current = true;
      },
    }),
    [],
  );
  return (
    <View testID={testID} pointerEvents="none" style={{ width, height }}>
      <Suspense fallback={null}>
        <Player
          source={source}
          width={width}
          height={height}
          ref={(handle: VectorAnimationHandle | null) => {
            player.current = handle;
            if (handle && pending.current) {
              pending.current = false;
              handle.play();
            }
          }}
        />
      </Suspense>
    </View>
  );
}
