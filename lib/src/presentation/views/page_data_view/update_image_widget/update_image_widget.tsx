/*
 * Draws the square picture area of a page and wires its buttons to the picture flow. The
 * `PageDataCubit` holds the picture data: a selector reduces its state to four values, and these
 * choose between the pending pick, the saved picture and the invitation. Presses go to
 * `usePictureFlow`, which opens dialogs or updates the cubit, and the new state then selects the
 * next face. The open dialog is the flow's own state, so the dialogs are rendered beside the face
 * and not as part of it.
 */
import Crop from 'lucide-react-native/icons/crop';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Images from 'lucide-react-native/icons/images';
import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../../gen/text_lookup';
import { NetworkImage } from '../../../../../platform/image';
import type { PickedFile } from '../../../../../platform/image_picker/image_picker';
import { KelvaroIcon, LineIcon, type IconSource } from '../../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { CachedImage } from '../../../../../widgets/cached_image';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { useCubit, useCubitSelector } from '../../../../utils/cubit_provider';
import { PageDataCubit } from '../../../cubits/page_data_cubit';
import type { PageDataState } from '../../../cubits/page_data_state';
import { PictureDialogs } from './picture_dialogs';
import {
  platformPictureFlow,
  usePictureFlow,
  type PictureFlowDependencies,
} from './use_picture_flow';

export interface UpdateImageWidgetProps {
  /** No picking, cropping, saving or deleting. */
  readOnly?: boolean;
  /** A pick the system handed back at start: it is taken and cropped once the area is shown. */
  restorationData?: readonly PickedFile[];
  /** With it, a round close button that runs it (the picture sheet closes itself). */
  onClose?: () => void;
  /** The device's picker, cropper and permissions unless a test hands in others. */
  dependencies?: PictureFlowDependencies;
  testID?: string;
}

/**
 * Adapts a Lucide glyph to the `IconSource` shape by passing on only size and color. It is called
 * at module level, because every call makes a new component type; calling it during a render would
 * make React unmount and remount the icon each time.
 */
function icon(Glyph: typeof Crop): IconSource {
  return function LineGlyph({ size, color }) {
    return <Glyph size={size} color={color} />;
  };
}
const pickIcon = icon(Images);
const cropIcon = icon(Crop);
const closeIcon = icon(X);
const addPictureIcon = icon(ImagePlus);

const useStyles = makeStyles((theme) => ({
  area: {
    width: '100%',
    maxWidth: 500,
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colorScheme.surface,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  initial: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
    backgroundColor: theme.cardColor,
  },
  initialTitle: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onSurface },
  initialMessage: {
    ...theme.textTheme.bodyMedium,
    color: theme.colorScheme.onSurface,
    textAlign: 'center',
  },
  loading: {
    ...theme.textTheme.bodyMedium,
    color: theme.colorScheme.onSurface,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    top: spacing.xs,
    left: spacing.xs,
    right: spacing.xs,
    flexDirection: 'row',
    gap: spacing.xs,
  },
  end: { flex: 1 },
  bottom: { position: 'absolute', left: spacing.sm, right: spacing.sm, bottom: spacing.sm },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * A round 44 by 44 button; the radius of 22 is half the side, which makes the square a circle. It
 * shows no text, so `label` is what a screen reader has to announce.
 */
function RoundButton({
  testID,
  glyph,
  color,
  onPress,
  label,
}: {
  testID: string;
  glyph: IconSource;
  color: string;
  onPress: () => void;
  label: string;
}) {
  const styles = useStyles();
  const { colors } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: color }]}
    >
      <KelvaroIcon icon={glyph} size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * Keeps only what decides the face: addresses instead of whole file objects or the page record. A
 * missing page and a page without a picture both give null, so the face tests need to check for
 * null alone.
 */
const selectFaceData = (state: PageDataState) => ({
  picture: state.page?.completedPictureUrl ?? null,
  picked: state.pickedImage?.uri ?? null,
  temp: state.tempImage?.uri ?? null,
  updatingImage: state.updatingImage,
});
/**
 * The selector builds a new object on each call, so comparing by identity would report a change
 * every time. Comparing the four fields lets unrelated state changes, such as typing a comment,
 * leave the area as it is. A field added to the selector must be added here too, or its changes go
 * unnoticed.
 */
const sameFace = (a: ReturnType<typeof selectFaceData>, b: ReturnType<typeof selectFaceData>) =>
  a.picture === b.picture &&
  a.picked === b.picked &&
  a.temp === b.temp &&
  a.updatingImage === b.updatingImage;

/**
 * The picture area of a page, over the `PageDataCubit` above it. Three faces: the invitation to
 * add a picture; the pending pick (crop again, pick another, save); the saved picture (pick
 * another, delete). In read-only mode the faces do nothing and the saved one has no buttons.
 */
export function UpdateImageWidget({
  readOnly = false,
  restorationData,
  onClose,
  dependencies = platformPictureFlow(),
  testID = 'updateImageKey',
}: UpdateImageWidgetProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const cubit = useCubit(PageDataCubit);
  const face = useCubitSelector(cubit, selectFaceData, sameFace);
  // The flow keeps the `dependencies` of the first render and looks at `restorationData` only
  // once, at mount. Passing other values later has no effect; a test has to hand in its own from
  // the start.
  const flow = usePictureFlow(cubit, { readOnly, restorationData }, dependencies);
  const pickLabel = t('base.pageDataView.imagePicker.actions.deleteImage');

  // Built once per render and placed by whichever face needs it. Without `onClose` it is null,
  // which React renders as nothing.
  const closeButton = onClose ? (
    <RoundButton
      testID="closeButtonKey"
      glyph={closeIcon}
      color={colors.primary}
      onPress={onClose}
      label={t('base.common.actions.close')}
    />
  ) : null;

  /** The row over a picture: the close button, then at the end pick another and `last`. */
  const buttonRow = (last: ReactNode) => (
    <View style={styles.topRow}>
      {closeButton}
      <View style={styles.end} />
      <RoundButton
        testID="pickImageButton"
        glyph={pickIcon}
        color={colors.primary}
        onPress={() => flow.pickImageCallback?.()}
        label={pickLabel}
      />
      {last}
    </View>
  );

  // The order of the tests sets the priority: a pending pick hides the saved picture, and the
  // saved picture hides the invitation. So when a page that already has a picture gets a new pick,
  // the new one is shown until the cubit clears it.
  let content: ReactNode;
  if (face.temp !== null || face.picked !== null) {
    // The crop wins over the raw pick. With picked 'a.jpg' and no crop, 'a.jpg' is shown and
    // saving is disabled; once the crop 'b.jpg' arrives, 'b.jpg' is shown and saving is enabled.
    // Cancelling the first crop leaves `temp` null, so the user has to crop before saving. The
    // assertion holds because this branch requires one of the two to be set. The loading text is
    // drawn first, so the picture covers it once it appears.
    const shownUri = face.temp ?? face.picked!;
    content = (
      <>
        <View style={[styles.fill, styles.centred]}>
          <Text style={styles.loading}>{t('base.common.words.loading')}</Text>
        </View>
        <View
          testID={face.temp !== null ? 'tempImageContainer' : 'pickedImageContainer'}
          style={styles.fill}
        >
          <NetworkImage uri={shownUri} style={styles.fill} />
        </View>
        {buttonRow(
          <RoundButton
            testID="cropImageButton"
            glyph={cropIcon}
            color={colors.primary}
            onPress={flow.cropImage}
            label={t('base.pageDataView.imagePicker.actions.cropImage')}
          />,
        )}
        <View style={styles.bottom}>
          <KelvaroButton
            testID="saveImageButton"
            title={t('base.pageDataView.imagePicker.actions.saveImage')}
            disabled={face.temp === null}
            loading={face.updatingImage}
            onTap={() => void flow.saveImage()}
          />
        </View>
      </>
    );
  } else if (face.picture !== null) {
    // Later siblings lie on top, so the order matters: the picture, then a transparent pressable
    // over all of it, then the button row. With the row before the pressable, presses on the
    // buttons would land on the pressable and open the source choice instead.
    content = (
      <>
        <View style={styles.fill}>
          <CachedImage path={face.picture} testID="completedImage" />
        </View>
        <Pressable
          testID="completedImageContainer"
          onPress={flow.pickImageCallback}
          disabled={readOnly}
          accessibilityRole={readOnly ? 'image' : 'button'}
          accessibilityLabel={readOnly ? undefined : pickLabel}
          style={styles.fill}
        />
        {readOnly
          ? null
          : buttonRow(
              <RoundButton
                testID="deleteImaegButton"
                glyph={LineIcon.delete}
                color={colors.error}
                onPress={flow.showDeleteImageModal}
                label={t('base.pageDataView.imagePicker.delete.title')}
              />,
            )}
      </>
    );
  } else {
    // The whole invitation is one press target that opens the source choice. In read-only mode it
    // is disabled and loses its button role, so it is not announced as something to press. The
    // close button is a sibling placed after it, which keeps it on top and usable even then.
    content = (
      <>
        <Pressable
          testID="defaultImageContainer"
          onPress={flow.pickImageCallback}
          disabled={readOnly}
          accessibilityRole={readOnly ? undefined : 'button'}
          style={styles.initial}
        >
          <KelvaroIcon icon={addPictureIcon} size={72} color={colors.primary} />
          <Text style={styles.initialTitle}>{t('base.pageDataView.imagePicker.initialTitle')}</Text>
          <Text style={styles.initialMessage}>
            {t('base.pageDataView.imagePicker.initialMessage')}
          </Text>
        </Pressable>
        {closeButton ? <View style={styles.topRow}>{closeButton}</View> : null}
      </>
    );
  }

  // The dialogs stay mounted while `content` changes face, so switching faces does not reset them.
  // The chosen source is passed on within the press itself, with no wait in between, because a
  // browser opens its file chooser only in response to a user action.
  return (
    <View testID={testID} style={styles.area}>
      {content}
      <PictureDialogs
        dialog={flow.dialog}
        close={flow.closeDialog}
        pickFrom={(source) => void flow.handleSourcePick(source)}
        openSettings={flow.openSettings}
        canOpenSettings={flow.canOpenSettings}
        confirmDelete={() => void flow.deleteImage()}
      />
    </View>
  );
}
