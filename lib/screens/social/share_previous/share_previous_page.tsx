/*
 * Offers to share all earlier colourings at once, above a grid of the latest ones. Two loads run
 * side by side on one client: the number still to share, which decides what the header shows, and
 * the paged colourings behind the grid. Sharing swaps the header's button for a progress notice,
 * and on success the number is asked for again. A tile works on its own and opens its page's
 * detail through the router.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CollectionBookPage } from '../../../models/collection_book';
import { lend } from '../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { useRouter } from '../../../navigation/router';
import { LogService } from '../../../services/log_service';
import { Palette } from '../../../style/colors';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { CachedImage } from '../../../widgets/cached_image';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { PagedGrid } from '../../../widgets/paged_grid';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { type SocialClient } from '../profile/use_user_profile';
import { useLoaded } from '../use_loaded';
import { communityClient } from '../community_client';
import { useLastColorings } from '../use_last_colorings';

/** One coloured page of the grid: its picture, opening the page's detail. */
function ColoringTile({ page }: { page: CollectionBookPage }) {
  const router = useRouter();
  // The detail route needs a page number, so a tile without one is drawn but disabled. The check
  // is repeated in onPress because it also narrows the type from nullable to the number the route
  // takes. The page record travels along with the ids, through lend.
  const { pageNumber } = page;
  return (
    <Pressable
      testID={`coloring-${page.id}`}
      accessibilityRole="imagebutton"
      disabled={pageNumber === null}
      onPress={() =>
        pageNumber !== null &&
        router.open('collection.page', {
          collectionBookId: page.collectionBookId,
          pageNumber,
          page: lend(page),
        })
      }
      style={{ flex: 1 }}
    >
      <CachedImage path={page.completedPictureUrl} fit="cover" radius={0} />
    </Pressable>
  );
}

/**
 * Shares every completed colouring not shared yet in one go, and shows the last colourings as a
 * paged grid whose tiles open the page's detail.
 */
export function SharePreviousPage({
  router,
  client: given,
}: RouteScreenProps<'social.sharePrevious'> & { client?: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Both the count loader and the colourings take this client, so it is kept until a different one
  // is given; a new client on each render would also renew loadCount each time.
  const client = useMemo(() => given ?? communityClient(), [given]);
  // Unwraps the response to the bare number, which is what count.state.value holds once loaded.
  const loadCount = useCallback(
    async () => (await client.fetchSharePrevious()).data.count,
    [client],
  );
  const count = useLoaded(loadCount);
  const [sharing, setSharing] = useState(false);

  const colorings = useLastColorings(client);

  // No guard is needed against a tap during sharing once the page is redrawn: while sharing is
  // true the button is not part of the header.
  const share = () => {
    setSharing(true);
    client.sharePreviousColorings().then(
      () => {
        SnackHelper.showSuccessSnack('sharing_success');
        // Asks the backend for the number again instead of assuming 0. Only the count is reloaded
        // here; the grid's source is left alone.
        count.reload();
        setSharing(false);
      },
      (error: unknown) => {
        // This handler gets a rejection of the request only, not an error thrown by the success
        // handler. The count is not reloaded, so the header returns with the number it had and the
        // button can be tapped again.
        LogService.logger.error(`Sharing earlier colourings failed: ${String(error)}`);
        SnackHelper.showFailedSnack(String(error));
        setSharing(false);
      },
    );
  };

  // The const assertion keeps textAlign as the literal 'center'. In a separate array it would
  // widen to string, which the Text style type does not accept.
  const centred = [theme.textTheme.titleMedium, { textAlign: 'center' as const }];
  // The order of the branches is the priority: a loading count hides everything else, and running
  // sharing comes before a failed count. Only the last branch can read count.state.value, since
  // loading and failed are ruled out by then. With 3 left the button shows; with 0 only the text
  // does.
  let top;
  if (count.state.kind === 'loading')
    top = (
      <View testID="share-previous-loading" style={{ alignItems: 'center', gap: spacing.xs }}>
        <KelvaroActivityIndicator size={24} />
        <Text style={theme.textTheme.bodyMedium}>{t('base.common.words.loading')}</Text>
      </View>
    );
  else if (sharing)
    top = (
      <View testID="share-previous-sharing" style={{ alignItems: 'center', gap: spacing.xs }}>
        <KelvaroActivityIndicator size={24} />
        <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
          {t('base.sharePreviousColorings.title')}
        </Text>
      </View>
    );
  else if (count.state.kind === 'failed')
    top = (
      <View testID="share-previous-count-failed" style={{ alignItems: 'center', gap: spacing.xs }}>
        <Text style={centred}>{ErrorHandler.parseNetworkError(count.state.error).title}</Text>
        <KelvaroButton
          testID="share-previous-count-retry"
          type="tertiary"
          title={t('base.common.actions.retry')}
          onTap={count.retry}
        />
      </View>
    );
  else
    top = (
      <View style={{ alignItems: 'center', gap: spacing.md }}>
        <Text testID="share-previous-count" style={centred}>
          {t('base.coloringsToShare')({ n: count.state.value })}
        </Text>
        {count.state.value > 0 ? (
          <KelvaroButton
            testID="share-previous-button"
            type="primary"
            titleColor={Palette.white}
            title={t('base.sharePreviousColorings.title')}
            onTap={share}
          />
        ) : null}
      </View>
    );

  // The count's states are drawn in the grid's header, so a slow or failed count does not keep the
  // colourings from showing.
  return (
    <ScreenScaffold
      testID="share-previous-page"
      title={t('base.sharePrevious')}
      onBack={router.goBack}
    >
      <PagedGrid
        testID="share-previous-grid"
        source={colorings}
        keyOf={(p) => p.id}
        columns={3}
        gap={2}
        renderTile={(page) => <ColoringTile page={page} />}
        header={
          <View style={{ padding: spacing.md, gap: spacing.md }}>
            {top}
            <Text style={theme.textTheme.titleMedium}>{t('base.pickFromCollection')}</Text>
          </View>
        }
      />
    </ScreenScaffold>
  );
}
