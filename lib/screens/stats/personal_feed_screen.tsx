import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import type { CollectionBookPage } from '../../models/collection_book';
import type { PersonalFeedStore } from '../../stores/personal_feed_store';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { withWeight } from '../../style/text_styles';
import { InProgressPageCell, type CompletePage } from '../../widgets/in_progress_page_cell';
import { dashboardTabBarSpace } from './dashboard_tab_bar';

export interface PersonalFeedScreenProps {
  store: Pick<PersonalFeedStore, 'unfinishedPages' | 'removeUnfinishedPage'>;
  /** The cards' completion request; the located REST client's unless given. */
  completePage?: CompletePage;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: dashboardTabBarSpace, paddingBottom: spacing.md },
  title: {
    ...withWeight(theme.textTheme.titleLarge, 700),
    fontSize: 24,
    lineHeight: 32,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  // A horizontal scroll view grows to the height it is given; the strip is as high as its
  // tallest card, and every card is drawn that high (a two-line title makes a card taller).
  stripBox: { flexGrow: 0 },
  strip: { paddingHorizontal: spacing.md, alignItems: 'stretch' },
  slot: { flexDirection: 'row' },
  gap: { width: spacing.xs },
  empty: { ...theme.textTheme.titleMedium, textAlign: 'center', paddingHorizontal: spacing.md },
}));

/** One card, which leaves the strip once the backend confirmed its page completed. */
function FeedCard({
  page,
  store,
  completePage,
}: {
  page: CollectionBookPage;
  store: PersonalFeedScreenProps['store'];
  completePage?: CompletePage;
}) {
  return (
    <InProgressPageCell
      page={page}
      completePage={completePage}
      // The reply's record carries its completion date, so it no longer equals the card's page:
      // the card's own page is the one to take out.
      onChanged={(completed) => {
        if (completed) store.removeUnfinishedPage(page);
      }}
    />
  );
}

/** "My Feed": the pages in progress as a strip of cards with their complete buttons. */
export const PersonalFeedScreen = observer(function PersonalFeedScreen({
  store,
  completePage,
}: PersonalFeedScreenProps) {
  const styles = useStyles();
  const t = useText();
  const pages = store.unfinishedPages;
  return (
    <ScrollView
      testID="personal_feed"
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('collection.startedColorings')}
      </Text>
      {pages && pages.length > 0 ? (
        <ScrollView
          testID="personal_feed_strip"
          horizontal
          alwaysBounceHorizontal
          style={styles.stripBox}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {pages.map((page) => (
            <View key={page.id} style={styles.slot}>
              <FeedCard page={page} store={store} completePage={completePage} />
              <View style={styles.gap} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text testID="personal_feed_empty" style={styles.empty}>
          {t('collection.noColoringsInProgress')}
        </Text>
      )}
    </ScrollView>
  );
});
