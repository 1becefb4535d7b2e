/*
 * Lets a member report a community post from a sheet that slides over the page below. The page
 * loads the post by the id in the route and shows the form once it is there, or else a spinner, an
 * error with a retry, or the empty page. The form keeps the comment in state and hands it to the
 * sending function, which answers with a boolean instead of throwing. That boolean decides whether
 * the sheet closes or stays open for another try.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { failureLine } from '../../../helpers/failure_line';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CommunityPost } from '../../../models/community_post';
import { postReport } from '../../../models/requests/report_request';
import type { RestClient } from '../../../models/rest_client';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { MaterialIcon } from '../../../platform/icons';
import { LogService } from '../../../services/log_service';
import { useCommunityPageRecord } from '../../../stores/use_community_page_record';
import { Palette, withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { CachedImage } from '../../../widgets/cached_image';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../widgets/kelvaro_input';
import { ErrorHandler } from '../../../helpers/error_handler';
import { EmptyPage } from '../../empty_page';
import { useKeyboardHeight } from '../../../src/utils/use_keyboard_height';
import { communityClient } from '../community_client';

export type ReportClient = Pick<RestClient, 'report' | 'fetchPost'>;

/**
 * picture and texts share the width left by the 36 wide close button and the gaps in the ratio 1
 * to 2: with 300 left, the picture takes 100 and the texts 200.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: spacing.md, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  picture: { flex: 1, aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 2, gap: spacing.xxs },
  title: theme.textTheme.titleMedium,
  body: theme.textTheme.bodyMedium,
  close: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Palette.blueGrey, 0.1),
  },
}));

/**
 * Sends one report of the post with the comment as typed; answers true once the backend took it.
 * A failure is logged and shown, and answers false (the sheet stays with its comment).
 */
export async function sendPostReport(
  client: Pick<RestClient, 'report'>,
  post: Pick<CommunityPost, 'id' | 'userId'>,
  comment: string,
): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller. Building the request is covered too.
    await client.report(postReport(post, comment));
    return true;
  } catch (error) {
    LogService.logger.print(`Reporting a post failed: ${failureLine(error)}`);
    // Nothing is shown to the member here; submit reads the false and shows the snack.
    return false;
  }
}

/** `social.report/<postId>`: the report sheet over the page below. */
export function ReportContentPage({
  args,
  router,
  client = communityClient,
}: RouteScreenProps<'social.report'> & { client?: () => ReportClient }) {
  // The client is created inside the fetcher, so it is asked for only when a fetch runs. The
  // response is unwrapped here, which makes shown.record the post itself.
  const shown = useCommunityPageRecord(
    'posts',
    args.postId,
    async (id) => (await client().fetchPost(id)).data,
  );
  // Handled before the sheet is built, so a post that no longer exists gets a full page with a way
  // back instead of an empty sheet.
  if (shown.kind === 'notFound') return <EmptyPage onBack={router.goBack} />;
  return (
    <BottomSheet onClose={router.goBack} testID="report-sheet">
      {shown.kind === 'loaded' ? (
        <ReportForm post={shown.record} onClose={router.goBack} client={client} />
      ) : shown.kind === 'failed' ? (
        <ErrorBox message={ErrorHandler.parseNetworkError(shown.error)} onRetry={shown.retry} />
      ) : (
        <KelvaroActivityIndicator size={50} />
      )}
    </BottomSheet>
  );
}

/**
 * Mounted only in the loaded state, so post is present from the first render. The comment lives in
 * this component and is lost when it unmounts, which is why a failed send must leave the sheet
 * open.
 */
function ReportForm({
  post,
  onClose,
  client,
}: {
  post: CommunityPost;
  onClose: () => void;
  client: () => ReportClient;
}) {
  const styles = useStyles();
  const t = useText();
  const [comment, setComment] = useState('');
  // Drives the button's disabled and loading look. It changes only with the next render, so it
  // cannot stop a quick second tap by itself.
  const [busy, setBusy] = useState(false);
  // The guard itself: a second tap in the same frame sees it before the button is redrawn.
  const sending = useRef(false);
  // Only the first medium is previewed. A post without media, or with an empty list, gives
  // undefined, and the texts then take the picture's room as well.
  const picture = post.media?.[0]?.path;
  // Clear of the keyboard while it shows.
  const keyboard = useKeyboardHeight();

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // A refused report comes back as false, not as an exception, so the two resets below run after
    // success and failure alike. The comment goes out as it stands, even when empty.
    const sent = await sendPostReport(client(), post, comment);
    sending.current = false;
    setBusy(false);
    if (sent) {
      onClose();
      SnackHelper.showSuccessSnack(t('base.reportSuccess'));
    } else {
      SnackHelper.showFailedSnack(t('base.reportError'));
    }
  };

  // The bottom padding grows with the keyboard so the submit button can be scrolled above it:
  // height 0 gives 30, height 300 gives 330. With taps persisted as "handled", the first tap on a
  // button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(8, keyboard + 30) }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        {picture ? (
          <View style={styles.picture}>
            <CachedImage path={picture} radius={8} testID="report-picture" />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{t('base.contentReport')}</Text>
          <Text style={styles.body}>{t('base.contentReportDescription')}</Text>
        </View>
        <Pressable
          testID="report-close"
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.close')}
          style={styles.close}
          onPress={onClose}
        >
          <MaterialIcon name="close" size={20} color={Palette.blueGrey} />
        </Pressable>
      </View>
      <Text style={styles.title}>{t('base.contentReportComment')}</Text>
      <KelvaroInput
        testID="report-comment"
        value={comment}
        onChangeText={setComment}
        keyboardType="multiline"
        maxLines={4}
        radius={8}
      />
      <KelvaroButton
        testID="report-submit"
        type="primary"
        icon={{ material: 'warning' }}
        title={t('base.contentReportSubmit')}
        titleColor={Palette.white}
        disabled={busy}
        loading={busy}
        onTap={() => void submit()}
      />
    </ScrollView>
  );
}
