/*
 * Draws a post's picture as a square stack of layers and turns taps on it into the caller's
 * callbacks. A memoised gesture wraps the whole stack, so one recogniser serves the picture,
 * whatever is drawn over it and the cover. The component starts neither animation itself: the
 * caller holds the two refs and plays them. Its one piece of state records whether the cover of a
 * flagged post has been lifted.
 */
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import likeAnimation from '../../../../assets/animations/like.json';
import unlikeAnimation from '../../../../assets/animations/unlike.json';
import { useText } from '../../../gen/text_lookup';
import { VectorAnimation } from '../../../platform/animation';
import type { VectorAnimationHandle } from '../../../platform/animation/vector_animation';
import { BlurLayer } from '../../../platform/blur';
import { MaterialIcon } from '../../../platform/icons';
import { Palette, withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';
import { KelvaroButton } from '../../../widgets/kelvaro_button';

export interface PostPictureProps {
  /**
   * Used here to build the test ids only; the picture itself is chosen by `path`.
   */
  postId: string;
  path: string;
  /** Flagged as possibly offensive: hidden under a blurred cover until revealed. */
  unsafe: boolean;
  /**
   * Null until the animation has mounted, so code that plays through it must allow for that, as
   * `togglePostLike` does with `current?.play()`.
   */
  likeRef: RefObject<VectorAnimationHandle | null>;
  unlikeRef: RefObject<VectorAnimationHandle | null>;
  /**
   * Part of the gesture's memo key: a callback with a new identity on each render rebuilds the
   * gesture each time.
   */
  onDoubleTap: () => void;
  /** A single tap (the card opens the post); none where the post is already open. */
  onTap?: () => void;
  /** Drawn over the picture, under the animations and the cover (chips, labels). */
  children?: ReactNode;
}

/**
 * Taken out of the layout flow, the layers that use this lie on top of each other and leave the
 * square's height alone. `as const` keeps `'absolute'` a literal type, which the style types
 * require.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const useStyles = makeStyles((theme) => ({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  cover: { ...fill },
  coverShade: {
    ...fill,
    backgroundColor: withOpacity(Palette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.xs,
  },
  coverTitle: { ...theme.textTheme.titleMedium, color: Palette.white, textAlign: 'center' },
  coverText: { ...theme.textTheme.labelSmall, color: Palette.white, textAlign: 'center' },
}));

/**
 * The post's picture in a square, with the like and unlike animations over it and, for a flagged
 * post, the blurred cover. A double tap likes, a single tap (once it is clear no second follows)
 * opens the post; both work under the cover.
 */
export function PostPicture({
  postId,
  path,
  unsafe,
  likeRef,
  unlikeRef,
  onDoubleTap,
  onTap,
  children,
}: PostPictureProps) {
  const styles = useStyles();
  const t = useText();
  // Lives as long as this mounted instance, so a picture that is mounted again starts covered.
  const [revealed, setRevealed] = useState(false);
  const gesture = useMemo(() => {
    // `runOnJS(true)` runs the callbacks on the JavaScript thread; they call ordinary React
    // callbacks, which cannot run as worklets on the UI thread.
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .withTestId(`post-double-tap-${postId}`)
      .onEnd((_event, success) => {
        if (success) onDoubleTap();
      });
    // Without a single-tap action the double tap stands alone.
    if (!onTap) return double;
    const single = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`post-tap-${postId}`)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    // The order sets the priority: the single tap waits until the double tap has failed. With the
    // two swapped, the first tap of a pair would already open the post.
    return Gesture.Exclusive(double, single);
  }, [postId, onDoubleTap, onTap]);
  // Later siblings draw over earlier ones, so the cover comes last. The animation layers span the
  // square even while idle, and `pointerEvents="none"` lets touches through to the children
  // beneath. `collapsable={false}` keeps the native view that the detector attaches to, which
  // Android could otherwise flatten away.
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.square} testID={`post-picture-${postId}`} collapsable={false}>
        <CachedImage path={path} testID={`post-image-${postId}`} />
        {children}
        <View style={styles.centre} pointerEvents="none">
          <VectorAnimation
            source={likeAnimation}
            width={250}
            height={250}
            ref={likeRef}
            testID={`like-animation-${postId}`}
          />
        </View>
        <View style={styles.centre} pointerEvents="none">
          <VectorAnimation
            source={unlikeAnimation}
            width={unlikeAnimation.w}
            height={unlikeAnimation.h}
            ref={unlikeRef}
            testID={`unlike-animation-${postId}`}
          />
        </View>
        {unsafe && !revealed ? (
          <BlurLayer intensity={100} style={styles.cover} testID={`post-cover-${postId}`}>
            <View style={styles.coverShade}>
              <MaterialIcon name="warning" size={64} color={Palette.white} />
              <Text style={styles.coverTitle}>{t('base.offensiveContent')}</Text>
              <Text style={styles.coverText}>{t('base.contentFlaggedOffensive')}</Text>
              <KelvaroButton
                testID={`post-reveal-${postId}`}
                title={t('base.revealAnyway')}
                color={Palette.white}
                titleColor={Palette.black}
                onTap={() => setRevealed(true)}
              />
            </View>
          </BlurLayer>
        ) : null}
      </View>
    </GestureDetector>
  );
}
