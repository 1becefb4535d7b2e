/*
 * Shows one picture and offers to share it. The screen holds no state itself: useImageSharing
 * downloads the picture, converts it where needed and returns its state with the share and retry
 * actions. PictureArea draws that state as a spinner, an error with retry, or the preview, while
 * the button below calls share on the same loaded bytes.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { NetworkImage } from '../../../platform/image';
import { imageProcessing } from '../../../platform/image_processing';
import { fileSharing } from '../../../platform/share';
import { downloadPicture } from '../../../services/picture_download';
import { bookCardShadow } from '../../../style/elevation';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { exhaustive } from '../../../src/utils/exhaustive';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import {
  useImageSharing,
  type ImageSharingDependencies,
  type SharedPicture,
} from './use_image_sharing';

/**
 * No clock is given, so sharePagePicture receives undefined for it. The hook keeps the
 * dependencies of the first render, so passing others to a mounted screen has no effect.
 */
const platformDependencies: ImageSharingDependencies = {
  // The signal must be passed on: the hook aborts it when the path changes, a retry starts or the
  // screen goes away.
  download: (path, signal) => downloadPicture(path, signal),
  sharing: fileSharing,
  processing: imageProcessing,
};

export interface ImageSharingScreenProps {
  /** The stored path of the page's picture. */
  picturePath: string;
  onBack: () => void;
  dependencies?: ImageSharingDependencies;
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, padding: spacing.md, gap: spacing.md },
  square: {
    width: '100%',
    maxWidth: 500,
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: theme.cardColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  preview: { ...bookCardShadow, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  preparing: { ...theme.textTheme.bodyMedium, color: theme.colorScheme.onSurface },
  spacer: { flex: 1 },
}));

function PictureArea({ picture, retry }: { picture: SharedPicture; retry: () => void }) {
  const styles = useStyles();
  const t = useText();
  switch (picture.kind) {
    case 'loading':
      return (
        <View testID="image_loading" style={styles.square}>
          <KelvaroActivityIndicator size={50} />
          <Text style={styles.preparing}>{t('base.collection.pictures.preparingImage')}</Text>
        </View>
      );
    case 'failed':
      // Retry sets the picture back to loading and starts a new download, so this box gives way to
      // the spinner at once.
      return <ErrorBox testID="image_error" message={picture.message} onRetry={retry} />;
    case 'loaded':
      // A picture of 0 or 1 bytes arrives as loaded with a null uri, so the square stays empty
      // instead of failing.
      return (
        <View testID="image_preview" style={[styles.square, styles.preview]}>
          {picture.uri ? (
            <NetworkImage uri={picture.uri} style={styles.image} testID="image_preview_picture" />
          ) : null}
        </View>
      );
    // The three kinds above cover SharedPicture; the fallback of null draws nothing for a kind
    // outside the type.
    default:
      return exhaustive(picture, null);
  }
}

/**
 * Shares the photo of a coloured page: the picture from the image service, its preview, and
 * Share, which hands it over as "share-<ms>.jpeg" (the share sheet on the phone, a download in
 * the browser).
 */
export function ImageSharingScreen({
  picturePath,
  onBack,
  dependencies = platformDependencies,
}: ImageSharingScreenProps) {
  const styles = useStyles();
  const t = useText();
  // isSharing is true only while a share runs, so the button stays enabled during loading and
  // after a failed download; share itself returns early then.
  const { picture, isSharing, share, retry } = useImageSharing(picturePath, dependencies);
  return (
    <ScreenScaffold
      title={t('base.collection.pictures.shareMyPicture')}
      onBack={onBack}
      contentStyle={styles.content}
      testID="image_sharing_screen"
    >
      <PictureArea picture={picture} retry={retry} />
      <View style={styles.spacer} />
      <KelvaroButton
        testID="shareButton"
        title={t('base.common.actions.share')}
        disabled={isSharing}
        onTap={() => void share()}
      />
    </ScreenScaffold>
  );
}
