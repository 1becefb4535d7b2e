/*
 * Draws a heading and two buttons that open the two sharing routes for one page. Both buttons read
 * from the `page` prop and hand it to the router, but in different shapes: the community route
 * gets the page's id and picture address, while the other route gets the book id, the page number
 * and the record itself through `lend`. Nothing is loaded or changed here, and no state is kept
 * between presses.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { CollectionBookPage } from '../../../../models/collection_book';
import { lend } from '../../../../navigation/lent_records';
import { useRouter } from '../../../../navigation/router';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';

const useStyles = makeStyles((theme) => ({
  section: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headingText: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onSurface },
}));

export interface PageShareSectionProps {
  /** The page as the section was drawn with; it has a picture. */
  page: CollectionBookPage;
  collectionBookId: string;
  pageNumber: number;
}

/** The ways to share a page's picture: as a community post, or with another app. */
export function PageShareSection({ page, collectionBookId, pageNumber }: PageShareSectionProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const router = useRouter();
  // Each press handler closes over the props of the latest render, so a press shares the record
  // last drawn. A null `completedPictureUrl` is turned into undefined, so the community route sees
  // an absent value and never a null.
  return (
    <View style={styles.section} testID="shareSectionKey">
      <View style={styles.heading}>
        <KelvaroIcon icon={LineIcon.share} size={22} color={colors.primary} />
        <Text style={styles.headingText}>{t('base.pageDataView.sharing.title')}</Text>
      </View>
      <KelvaroButton
        testID="shareKelvaroButtonKey"
        title={t('base.pageDataView.sharing.shareOnKelvaro')}
        icon={LineIcon.community}
        onTap={() =>
          router.open('social.share', {
            pageId: page.id,
            completedPictureUrl: page.completedPictureUrl ?? undefined,
          })
        }
      />
      <KelvaroButton
        testID="shareSocialMediaButtonKey"
        title={t('base.pageDataView.sharing.shareOnSocialMedia')}
        icon={LineIcon.share}
        onTap={() =>
          router.open('collection.page.share', { collectionBookId, pageNumber, page: lend(page) })
        }
      />
    </View>
  );
}
