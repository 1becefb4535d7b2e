/*
 * Draws the shared parts of a profile section: a heading with a "View more" button, and the block
 * shown when the section's load failed. Neither part holds state; the parent passes in the error
 * and the callbacks, and a tap goes straight back to it. Button and block ids are derived from the
 * parent's testID, so each section on a page needs its own.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { ErrorHandler } from '../../../../helpers/error_handler';
import type { IconSource } from '../../../../style/kelvaro_icons';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { SectionHeader } from '../../../../widgets/section_header';

/** A profile section's heading: its icon and title over the rule, and "View more". */
export function ProfileSectionHeader({
  icon,
  title,
  onViewMore,
  testID,
}: {
  icon: IconSource;
  title: string;
  onViewMore: () => void;
  /** The "View more" button's is `<testID>-view-more`. */
  testID: string;
}) {
  const t = useText();
  return (
    <SectionHeader
      icon={icon}
      title={title}
      showDivider
      actions={[
        <KelvaroButton
          key="more"
          testID={`${testID}-view-more`}
          type="tertiary"
          title={t('base.viewMore')}
          onTap={onViewMore}
        />,
      ]}
    />
  );
}

/** A section whose load failed: the mapped title and a retry (`<testID>-retry`). */
export function SectionFailure({
  error,
  onRetry,
  testID,
}: {
  /**
   * Typed unknown because a rejected promise can carry anything; ErrorHandler.parseNetworkError
   * turns it into a title when the block is drawn.
   */
  error: unknown;
  onRetry: () => void;
  testID: string;
}) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  return (
    <View testID={`${testID}-failed`} style={{ gap: spacing.xs }}>
      <Text style={theme.textTheme.titleMedium}>{ErrorHandler.parseNetworkError(error).title}</Text>
      <KelvaroButton
        testID={`${testID}-retry`}
        type="tertiary"
        title={t('base.common.actions.retry')}
        onTap={onRetry}
      />
    </View>
  );
}
