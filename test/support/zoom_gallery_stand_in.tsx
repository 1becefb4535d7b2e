// A stand-in for the zoom toolkit's gallery: the entries of its window drawn side by side, and
// the settings it was given readable on its box. A test moves it as a swipe would:
//
//   jest.mock('react-native-zoom-toolkit', () =>
//     jest.requireActual('<path to>/test/support/zoom_gallery_stand_in'));
//   fireEvent(screen.getByTestId('zoom-gallery'), 'indexChange', 3);
//
// Like the gallery, it tells its first index once it is laid out. The browser tests swipe and
// zoom the real one.

import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

interface GalleryStandInProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  initialIndex?: number;
  windowSize?: number;
  maxScale?: number | { width: number; height: number }[];
  scaleMode?: 'clamp' | 'bounce';
  onIndexChange?: (index: number) => void;
}

export function Gallery<T>(props: GalleryStandInProps<T>) {
  const [index, setIndex] = useState(props.initialIndex ?? 0);
  const { onIndexChange } = props;
  const [first] = useState(index);
  useEffect(() => onIndexChange?.(first), [onIndexChange, first]);
  const half = Math.floor((props.windowSize ?? 5) / 2);
  const moved = (to: number) => {
    setIndex(to);
    onIndexChange?.(to);
  };
  return (
    <View
      testID="zoom-gallery"
      {...({ index, maxScale: props.maxScale, scaleMode: props.scaleMode } as object)}
      {...({ onIndexChange: moved } as object)}
    >
      {props.data.map((item, i) =>
        Math.abs(i - index) > half ? null : (
          <View key={props.keyExtractor?.(item, i) ?? i}>{props.renderItem(item, i)}</View>
        ),
      )}
    </View>
  );
}
