import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vector_animation';

/** Every play of the fake player, by testID (or the document's name), oldest first. */
export const playedAnimations: string[] = [];

/** Test stand-in for the player: an empty box that records each play. */
export function VectorAnimation({ source, width, height, ref, testID }: VectorAnimationProps) {
  const name = testID ?? String((source as { nm?: unknown }).nm ?? 'animation');
  useImperativeHandle(ref, () => ({ play: () => playedAnimations.push(name) }), [name]);
  return <View testID={testID} style={{ width, height }} />;
}
