import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useText } from '../../../../gen/text_lookup';
import type { CommunityColoring } from '../../../../models/community_coloring';
import { MaterialIcon } from '../../../../platform/icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { CachedImage } from '../../../../widgets/cached_image';
import { HideableTitle, type CollapsibleBarHeights } from '../../../../widgets/hideable_title';
import { KelvaroAppBar } from '../../../../widgets/kelvaro_app_bar';
import { KelvaroCard } from '../../../../widgets/material_card';
import { UserAvatar } from '../../../../widgets/user_avatar';
import { bannerGeometry, type BannerHeights } from '../banner_geometry';

const useStyles = makeStyles((theme) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: theme.appBarTheme.backgroundColor,
  },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: spacing.md },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  backText: { ...theme.textTheme.labelLarge, color: theme.primaryColor },
  foot: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  titleCard: { flex: 1 },
  title: { ...theme.textTheme.titleMedium, textAlign: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

export interface ColoringBannerProps {
  coloring: CommunityColoring;
  /** The page's scroll offset, kept by its scroll handler on the UI thread. */
  offset: SharedValue<number>;
  heights: BannerHeights;
  /** The status bar's height, which the back card stays below. */
  top: number;
  onBack: () => void;
}

/**
 * The event's header, pinned over the top of the page: the banner picture filling it, the back
 * card in its top corner, the creator's avatar and the title card along its bottom edge. As the
 * page scrolls it shrinks to the toolbar with everything pinned in place, fading into the
 * toolbar's colour over the last toolbar height, and then the bar shows the title with a back
 * button. Pulled past the top, the picture zooms from its top edge down.
 */
export function ColoringBanner({ coloring, offset, heights, top, onBack }: ColoringBannerProps) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const [bar, setBar] = useState<CollapsibleBarHeights>({
    currentHeight: heights.expanded,
    collapsedHeight: heights.collapsed,
  });
  // The bar takes taps and is read out only once shown: the page hears of each crossing, not of
  // each frame.
  useAnimatedReaction(
    () => bannerGeometry(offset.get(), heights).collapsed,
    (collapsed, was) => {
      // Until the first run the bar is hidden, as the page starts at its top.
      if (collapsed === (was ?? false)) return;
      scheduleOnRN(setBar, {
        currentHeight: collapsed ? heights.collapsed : heights.expanded,
        collapsedHeight: heights.collapsed,
      });
    },
    [heights],
  );
  const headerStyle = useAnimatedStyle(() => ({
    height: bannerGeometry(offset.get(), heights).height,
  }));
  const pictureStyle = useAnimatedStyle(() => {
    const g = bannerGeometry(offset.get(), heights);
    // Scaled about its centre and moved down by half the growth: the top edge stays put.
    return { transform: [{ translateY: g.pull / 2 }, { scale: g.scale }] };
  });
  // The banner fades as the toolbar's colour behind it comes through.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: 1 - bannerGeometry(offset.get(), heights).toolbarOpacity,
  }));
  const frameStyle = useAnimatedStyle(() => ({
    height: heights.expanded + bannerGeometry(offset.get(), heights).pull,
  }));
  const shown = bar.currentHeight <= heights.collapsed;

  return (
    <Animated.View
      testID="coloring-banner"
      style={[styles.header, headerStyle]}
      pointerEvents="box-none"
    >
      <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
        <Animated.View
          testID="coloring-banner-picture"
          style={[styles.picture, { height: heights.expanded }, pictureStyle]}
          pointerEvents="none"
        >
          <CachedImage path={coloring.bannerUrl} fit="cover" radius={0} />
        </Animated.View>
        <Animated.View style={[styles.frame, frameStyle]} pointerEvents="box-none">
          <Pressable
            testID="coloring-back"
            accessibilityRole="button"
            accessibilityLabel={t('base.common.actions.back')}
            style={[styles.back, { top: top + spacing.md }]}
            onPress={onBack}
          >
            <KelvaroCard translucent padding={8} borderRadius={12}>
              <View style={styles.backRow}>
                <MaterialIcon name="arrow-back" size={20} color={theme.primaryColor} />
                <Text style={styles.backText}>{t('base.common.actions.back')}</Text>
              </View>
            </KelvaroCard>
          </Pressable>
          <View style={styles.foot} pointerEvents="none">
            {coloring.creator ? (
              <UserAvatar user={coloring.creator} radius={32} testID="coloring-banner-avatar" />
            ) : null}
            <KelvaroCard translucent padding={8} borderRadius={12} style={styles.titleCard}>
              <Text testID="coloring-title" style={styles.title}>
                {coloring.title.translated}
              </Text>
            </KelvaroCard>
          </View>
        </Animated.View>
      </Animated.View>
      <View style={styles.bar} pointerEvents={shown ? 'box-none' : 'none'}>
        <HideableTitle heights={bar} testID="coloring-bar">
          <KelvaroAppBar
            title={coloring.title.translated}
            onBack={onBack}
            backTestID="coloring-bar-back"
          />
        </HideableTitle>
      </View>
    </Animated.View>
  );
}
