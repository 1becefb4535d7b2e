/*
 * Turns a finished colouring into a community post. The page shows the picture from the route with
 * a description field, and the bar below holds the share button. A tap sends the page id and the
 * description through the client; success shows a snack and goes back, while a failure is
 * reported, shown and leaves the page as it was. The services come in as one object, with the
 * app's own as the default.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import { CreatePostFromPageRequest } from '../../../models/requests/create_post_from_page_request';
import type { RestClient } from '../../../models/rest_client';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { crashReporting as platformCrashReporting } from '../../../platform/crash_reporting';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { Palette } from '../../../style/colors';
import { elevationStyle } from '../../../style/elevation';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../widgets/kelvaro_input';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { communityClient } from '../community_client';

/**
 * client is a function, not a ready client, so it is called anew for each attempt to share.
 */
export interface ShareColoringDeps {
  client: () => Pick<RestClient, 'createPostFromCollectionPage'>;
  crashReporting: Pick<CrashReporting, 'captureException'>;
}

/**
 * Kept at module level so the default is the same object on every render.
 */
const located: ShareColoringDeps = {
  client: communityClient,
  crashReporting: platformCrashReporting,
};

/**
 * The picture box is square, as wide as the content, and clips its corners. The bar sits outside
 * the scroll view, so the share button stays in place while a long description scrolls.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: spacing.md, gap: spacing.md },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  bar: {
    backgroundColor: theme.cardColor,
    padding: spacing.md,
    ...elevationStyle(1),
  },
}));

/**
 * `social.share/<pageId>?completedPictureUrl=`: a coloured page becomes a community post with an
 * optional description. Share is disabled while the post is being made; a refusal is reported
 * and shown, and the description stays for another try.
 */
export function ShareColoringPage({
  args,
  router,
  deps = located,
}: RouteScreenProps<'social.share'> & { deps?: ShareColoringDeps }) {
  const styles = useStyles();
  const t = useText();
  const [content, setContent] = useState('');
  const [sharing, setSharing] = useState(false);
  // Works next to sharing: the ref changes at once and stops a second tap that arrives before the
  // redraw, while the state is what disables the button and shows its progress. Both are set and
  // cleared together.
  const running = useRef(false);

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    // Creating the client and the request happens inside the try as well, so an error thrown there
    // is treated like a refusal by the backend.
    try {
      await deps
        .client()
        .createPostFromCollectionPage(
          new CreatePostFromPageRequest({ pageId: args.pageId, content }),
        );
      SnackHelper.showSuccessSnack(t('base.postCreatedSuccessfully'));
      // Reached only after the post was made, because the await above throws on a refusal. Nothing
      // clears content on that other path.
      router.goBack();
    } catch (error) {
      const message = ErrorHandler.parseNetworkError(error);
      // The raw error goes to crash reporting with the page id for context, while the member sees
      // only the title of the parsed message.
      deps.crashReporting.captureException(error, { pageId: args.pageId });
      SnackHelper.showFailedSnack(message.title);
    } finally {
      // Runs after success and failure alike. If the ref stayed true after a failure, each later
      // tap would return at the top of share and no second try would be possible.
      running.current = false;
      setSharing(false);
    }
  };

  return (
    <ScreenScaffold title={t('base.shareColoring')} onBack={router.goBack} testID="share-coloring">
      <View style={{ flex: 1 }}>
        <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <View style={styles.picture}>
              <CachedImage path={args.completedPictureUrl ?? ''} testID="share-coloring-picture" />
            </View>
            <KelvaroInput
              testID="share-coloring-content"
              value={content}
              onChangeText={setContent}
              keyboardType="multiline"
              maxLines={5}
              hint={t('base.postContent')}
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <KelvaroButton
            testID="share-coloring-submit"
            type="primary"
            title={t('base.share')}
            titleColor={Palette.white}
            disabled={sharing}
            loading={sharing}
            onTap={() => void share()}
          />
        </View>
      </View>
    </ScreenScaffold>
  );
}
