/*
 * Introduces the community to someone without a profile yet. A scrolling list pairs icons with
 * short texts about what it offers, and a fixed panel below holds the rules link and the button
 * that starts the profile form. The screen keeps no state: the button calls back to the parent,
 * and the link goes to a URL opener that can be replaced.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '../../gen/text_keys';
import { useText } from '../../gen/text_lookup';
import { MaterialIcon } from '../../platform/icons';
import type { MaterialIconName } from '../../platform/icons/material_icon';
import { openExternalUrl } from '../../platform/url_launcher';
import { Palette } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { communityRulesUrl } from './community_services';

/**
 * The screen does not navigate by itself, so onStart is required; what follows the tap is up to
 * the parent.
 */
export interface SocialPresentationScreenProps {
  /** The member asked to create a profile. */
  onStart: () => void;
  /** Opens the community rules; the URL launcher unless given. */
  openUrl?: (url: string) => Promise<boolean>;
}

/**
 * Drawn in this order. The text key is also the React key of its row, so the same text must not be
 * listed twice.
 */
const features: readonly [MaterialIconName, TextKey][] = [
  ['groups', 'base.socialFollowUsers'],
  ['collections-bookmark', 'base.socialCollectionDescription'],
  ['check', 'base.socialFinishedColoringPresentation'],
  ['feed', 'base.socialFeedPresentation'],
  ['lock', 'base.privateProfilePresentation'],
];

/**
 * rowText needs its flex of 1: without it a long text in a row would not wrap beside the icon but
 * run past the edge. link sets only a colour, because a Text nested in another inherits the rest
 * of its style from rules.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.canvasColor },
  scroll: { padding: spacing.md, gap: spacing.xxl },
  intro: { ...theme.textTheme.headlineSmall, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  rowText: { ...theme.textTheme.bodyMedium, flex: 1 },
  panel: {
    backgroundColor: theme.cardColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.md,
    gap: spacing.md,
  },
  rules: { ...theme.textTheme.labelSmall, textAlign: 'center' },
  link: { color: theme.primaryColor },
}));

/** What the community offers and its rules, with the button that starts the profile form. */
export function SocialPresentationScreen({
  onStart,
  openUrl = openExternalUrl,
}: SocialPresentationScreenProps) {
  const styles = useStyles();
  const t = useText();
  // Needs a safe area provider above it in the tree. The panel pads its bottom by the larger of
  // the inset and spacing.md, not by their sum: if spacing.md were 16, an inset of 34 would give
  // 34 and an inset of 0 would give 16.
  const insets = useSafeAreaInsets();
  // The sentence around the link is one Text with the link nested inside, so it wraps as a single
  // paragraph. The rules URL is looked up at the tap, and the opener's boolean answer is not used.
  return (
    <View style={styles.fill} testID="social-presentation">
      <ScrollView contentContainerStyle={styles.scroll} alwaysBounceVertical>
        <Text style={styles.intro}>{t('base.presentationDescription')}</Text>
        {features.map(([icon, key]) => (
          <View key={key} style={styles.row}>
            <MaterialIcon name={icon} size={48} color={Palette.brandBlue} />
            <Text style={styles.rowText}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, spacing.md) }]}>
        <Text style={styles.rules}>
          {t('base.readRules')}
          <Text
            testID="community-rules-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openUrl(communityRulesUrl())}
          >
            {t('base.readRulesLink')}
          </Text>
          {t('base.certifyOver13')}
        </Text>
        <KelvaroButton
          testID="create-profile-button"
          icon={{ material: 'add' }}
          title={t('base.social.presentation.createProfile')}
          titleColor={Palette.white}
          onTap={onStart}
        />
      </View>
    </View>
  );
}
