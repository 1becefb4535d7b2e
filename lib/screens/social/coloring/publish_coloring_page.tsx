/*
 * Gathers a picture and a comment in local state and sends them in one upload. A camera or library
 * file goes through the picker and then the cropper before it becomes `photo`, while a tap on a
 * grid tile sets `selected`; the two are held side by side, and the preview looks at `selected`
 * first. The form is handed to the paged grid as its header, so one list carries the whole screen.
 * A successful upload leaves the screen, and a failed one shows a snack and unlocks the button.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { PermissionWrapper } from '../../../helpers/permission_wrapper';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CollectionBookPage } from '../../../models/collection_book';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { MaterialIcon } from '../../../platform/icons';
import { imageCropper } from '../../../platform/image_cropper';
import type { ImageCropper } from '../../../platform/image_cropper/image_cropper';
import { imagePicker } from '../../../platform/image_picker';
import type { ImagePicker, PickedFile } from '../../../platform/image_picker/image_picker';
import { LogService } from '../../../services/log_service';
import { Palette } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { checkPermission } from '../../../src/utils/image_picking_wrapper';
import { CachedImage } from '../../../widgets/cached_image';
import { CameraDeniedDialog } from '../../../widgets/camera_denied_dialog';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../widgets/kelvaro_input';
import { PagedGrid } from '../../../widgets/paged_grid';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { communityClient } from '../community_client';
import { useLastColorings } from '../use_last_colorings';
import type { ColoringClient } from './use_community_coloring';

/** How a picture is picked: the picker's limits, then a square crop. */
export const entryPickOptions = { quality: 0.9, maxWidth: 2000, maxHeight: 2000 } as const;

/**
 * One wrapper for the module, used when no `permissions` prop comes in, so the default keeps the
 * same identity from render to render.
 */
const devicePermissions = new PermissionWrapper();

/**
 * `square` and `empty` share the 1:1 ratio and the corner radius, so the picture area keeps its
 * shape when a preview takes the place of the two buttons. `check` is a circle because its radius
 * is half its 24-point side.
 */
const useStyles = makeStyles((theme) => ({
  top: { padding: spacing.md, gap: spacing.md },
  square: { aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  empty: {
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: theme.cardColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  heading: { ...theme.textTheme.titleMedium },
  check: {
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xxs,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface PublishColoringPageProps extends RouteScreenProps<'social.coloring.publish'> {
  /**
   * These four may be left out and then fall back to the app's own instances. A substitute client
   * needs only the two calls named here.
   */
  client?: Pick<ColoringClient, 'uploadCommunityEntry' | 'getLastColorings'>;
  picker?: ImagePicker;
  cropper?: ImageCropper;
  permissions?: PermissionWrapper;
}

/**
 * Publishes the member's entry to an event, or replaces it: a square photo from the camera or
 * the library, or one of the member's completed pages (which wins), with an optional comment.
 * A failed publication keeps all three, and Publish takes no second tap while one is on its way.
 */
export function PublishColoringPage({
  args,
  router,
  client: given,
  picker = imagePicker,
  cropper = imageCropper,
  permissions = devicePermissions,
}: PublishColoringPageProps) {
  const t = useText();
  const styles = useStyles();
  // Memoised because `useLastColorings` receives the client: without a `client` prop,
  // `communityClient()` would otherwise be called again on each render.
  const client = useMemo(() => given ?? communityClient(), [given]);
  // Set only with a cropped file. Selecting a page does not clear it, so deselecting that page
  // brings the photo's preview back.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // The whole page is kept, not just its id, because the preview needs `completedPictureUrl` and
  // the upload needs `id`.
  const [selected, setSelected] = useState<CollectionBookPage | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [cameraDenied, setCameraDenied] = useState(false);
  // Mirrors `sending` for the guard in `publish`. State changes show only after the next render,
  // so two quick taps could both read `sending` as false; the ref is already true for the second
  // one.
  const sendingRef = useRef(false);

  const colorings = useLastColorings(client);

  // Called straight from the press: the browser opens its chooser only from the press itself.
  // The camera asks for its permission first (the browser answers at once, so the press still
  // counts there).
  const pick = (source: 'camera' | 'library') => {
    // Both branches give a promise of a file or of nothing, so the steps below need not know the
    // source. It is awaited inside the `try`, which brings a rejected pick or permission check to
    // the same `catch`.
    const picking =
      source === 'library'
        ? picker.pickImage(source, entryPickOptions)
        : checkPermission(permissions, 'camera').then((allowed) => {
            if (allowed) return picker.pickImage(source, entryPickOptions);
            // A refusal opens the dialog and answers null, which ends the pick below without a
            // crop or a failure snack.
            setCameraDenied(true);
            return null;
          });
    void (async () => {
      try {
        const file = await picking;
        if (!file) return;
        const cropped = await cropper.crop(file, { aspect: 1 });
        // `'cancelled'` is a non-empty string and would pass a plain truthiness test, hence the
        // explicit comparison. After a cancelled crop the state is untouched and the pick buttons
        // stay.
        if (cropped !== 'cancelled') setPhoto(cropped);
      } catch (error) {
        // The log gets the raw error, the member only its mapped title.
        LogService.logger.error(`Picking the entry's picture failed: ${String(error)}`);
        SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title);
      }
    })();
  };

  const publish = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // Without a selected page the id goes out as null, and an untouched comment as an empty
      // string. The photo is passed along even when a page is selected.
      await client.uploadCommunityEntry(args.coloringId, selected?.id ?? null, comment, photo);
      SnackHelper.showSuccessSnack(t('base.entryPublished'));
      // The lock is not released on success, so Publish stays disabled while the screen is going
      // away.
      router.goBack();
    } catch (error) {
      SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title);
      // Only a failure gets here. The ref and the state must be reset together: with the ref left
      // true the button would look ready but ignore taps.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The order of the tests decides what is shown: a selected page hides a photo, and the pick
  // buttons appear only while there is neither.
  let picture;
  if (selected)
    picture = (
      <View testID="publish-preview-page" style={styles.square}>
        <CachedImage path={selected.completedPictureUrl} fit="cover" radius={8} />
      </View>
    );
  else if (photo)
    picture = (
      <View testID="publish-preview-photo" style={styles.square}>
        <Image source={{ uri: photo.uri }} style={{ flex: 1 }} resizeMode="cover" />
      </View>
    );
  else
    picture = (
      <View testID="publish-pick" style={styles.empty}>
        <KelvaroButton
          testID="publish-camera"
          type="primary"
          titleColor={Palette.white}
          title={t('base.takeNewPictures')}
          onTap={() => pick('camera')}
        />
        <KelvaroButton
          testID="publish-library"
          type="primary"
          titleColor={Palette.white}
          title={t('base.selectFromGallery')}
          onTap={() => pick('library')}
        />
      </View>
    );

  const header = (
    <View style={styles.top}>
      {picture}
      <KelvaroInput
        testID="publish-comment"
        keyboardType="text"
        maxLines={3}
        hint={t('base.postDescription')}
        value={comment}
        onChangeText={setComment}
      />
      <KelvaroButton
        testID="publish-submit"
        type="primary"
        titleColor={Palette.white}
        title={t('base.publish')}
        loading={sending}
        disabled={sending}
        onTap={() => void publish()}
      />
      <Text style={styles.heading}>{t('base.pickFromCollection')}</Text>
    </View>
  );

  // Tiles read `selected`, which is not part of `source`, so its id goes in as `extraData` to tell
  // the grid that they changed. A tap toggles: tapping page A selects it, tapping B moves the
  // check to B, and tapping B again sets null.
  return (
    <ScreenScaffold testID="publish-page" title={t('base.publishEntry')} onBack={router.goBack}>
      <PagedGrid
        testID="publish-grid"
        source={colorings}
        keyOf={(p) => p.id}
        columns={3}
        gap={2}
        header={header}
        extraData={selected?.id}
        renderTile={(page) => (
          <Pressable
            testID={`publish-tile-${page.id}`}
            accessibilityRole="imagebutton"
            accessibilityState={{ selected: selected?.id === page.id }}
            style={{ flex: 1 }}
            onPress={() => setSelected((shown) => (shown?.id === page.id ? null : page))}
          >
            <CachedImage path={page.completedPictureUrl} fit="cover" radius={0} />
            {selected?.id === page.id ? (
              <View testID={`publish-tile-check-${page.id}`} style={styles.check}>
                <MaterialIcon name="check" size={14} color={Palette.white} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
      <CameraDeniedDialog
        visible={cameraDenied}
        close={() => setCameraDenied(false)}
        openSettings={() => {
          // The dialog is closed first and the settings call is not awaited, so closing does not
          // depend on how that call ends.
          setCameraDenied(false);
          void permissions.openSettings();
        }}
        canOpenSettings={permissions.canOpenSettings}
      />
    </ScreenScaffold>
  );
}
