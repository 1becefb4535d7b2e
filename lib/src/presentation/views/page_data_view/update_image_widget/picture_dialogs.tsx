/*
 * Renders the three dialogs of the picture area and reports presses back to its owner. It holds no
 * state: the single `dialog` value decides which one is visible, and the callbacks come from the
 * picture flow, which changes that value in turn. A typical path is a press on a source,
 * `pickFrom`, the flow resetting `dialog`, and possibly a new value that opens the refused-camera
 * alert.
 */
import { useText } from '../../../../../gen/text_lookup';
import type { ImageSource } from '../../../../../platform/image_picker/image_picker';
import { CameraDeniedDialog } from '../../../../../widgets/camera_denied_dialog';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../../widgets/kelvaro_dialog';
import type { PictureDialog } from './use_picture_flow';

export interface PictureDialogsProps {
  /**
   * One value instead of three flags, so at most one dialog can be open; 'none' matches no
   * comparison below and hides them all.
   */
  dialog: PictureDialog;
  /**
   * Shared by the close request, the backdrop press and the cancel button, so it must only dismiss
   * and never act on the picture.
   */
  close: () => void;
  /**
   * The source buttons do not call `close` themselves. The handler has to dismiss the dialog, as
   * the flow does by setting 'none' before it picks.
   */
  pickFrom: (source: ImageSource) => void;
  openSettings: () => void;
  /** The browser has no settings page: no "Open settings" there. */
  canOpenSettings: boolean;
  /**
   * Called straight from the destructive button without `close`; the flow's delete resets `dialog`
   * before it starts deleting.
   */
  confirmDelete: () => void;
}

/** The source choice, the refused-camera alert and the delete confirmation of the picture area. */
export function PictureDialogs({
  dialog,
  close,
  pickFrom,
  openSettings,
  canOpenSettings,
  confirmDelete,
}: PictureDialogsProps) {
  const t = useText();
  return (
    <>
      <KelvaroDialog
        testID="sourceSelectorKey"
        visible={dialog === 'source'}
        onRequestClose={close}
        onBackdropPress={close}
        title={t('base.pageDataView.imagePicker.sourceSelector.title')}
        message={t('base.pageDataView.imagePicker.sourceSelector.description')}
        actions={
          <>
            <KelvaroButton
              testID="pickFromCameraButtonKey"
              type="tertiary"
              title={t('base.pageDataView.imagePicker.sourceSelector.camera')}
              onTap={() => pickFrom('camera')}
            />
            <KelvaroButton
              testID="pickFromGalleryButtonKey"
              type="tertiary"
              title={t('base.pageDataView.imagePicker.sourceSelector.library')}
              onTap={() => pickFrom('library')}
            />
          </>
        }
      />
      <CameraDeniedDialog
        visible={dialog === 'cameraDenied'}
        close={close}
        openSettings={openSettings}
        canOpenSettings={canOpenSettings}
      />
      <KelvaroDialog
        testID="deleteModalKey"
        visible={dialog === 'delete'}
        onRequestClose={close}
        onBackdropPress={close}
        title={t('base.pageDataView.imagePicker.delete.title')}
        message={t('base.pageDataView.imagePicker.delete.description')}
        actions={
          <>
            <KelvaroButton
              testID="deleteModalCancelButtonKey"
              type="tertiary"
              title={t('base.common.actions.cancel')}
              onTap={close}
            />
            <KelvaroButton
              testID="deleteModalConfirmButtonKey"
              type="tertiary"
              destructive
              title={t('base.common.actions.delete')}
              onTap={confirmDelete}
            />
          </>
        }
      />
    </>
  );
}
