/*
 * Tells the user through a KelvaroDialog that camera access was refused, with one or two buttons
 * below the text. It keeps no state: the parent holds `visible`, and the dialog's close request, a
 * backdrop press and the close button share the one `close` callback, so dismissal takes effect
 * once the parent lowers `visible`.
 */
import { useText } from '../gen/text_lookup';
import { KelvaroButton } from './kelvaro_button';
import { KelvaroDialog } from './kelvaro_dialog';

export interface CameraDeniedDialogProps {
  visible: boolean;
  close: () => void;
  /**
   * Runs alone, without `close`, so the dialog stays up unless this handler lowers `visible` too.
   */
  openSettings: () => void;
  /** The browser has no settings page: no "Open settings" there. */
  canOpenSettings: boolean;
}

/** Said when the camera stays refused: where to grant it, or close. */
export function CameraDeniedDialog({
  visible,
  close,
  openSettings,
  canOpenSettings,
}: CameraDeniedDialogProps) {
  const t = useText();
  return (
    <KelvaroDialog
      testID="cameraPermissionDenied"
      visible={visible}
      onRequestClose={close}
      onBackdropPress={close}
      title={t('base.pageDataView.imagePicker.cameraPermissionDenied.title')}
      message={t('base.pageDataView.imagePicker.cameraPermissionDenied.description')}
      actions={
        <>
          {canOpenSettings ? (
            <KelvaroButton
              testID="cameraPermissionOpenSettings"
              type="tertiary"
              title={t('base.pageDataView.imagePicker.cameraPermissionDenied.openSettings')}
              onTap={openSettings}
            />
          ) : null}
          <KelvaroButton
            testID="cameraPermissionClose"
            type="tertiary"
            title={t('base.common.actions.close')}
            onTap={close}
          />
        </>
      }
    />
  );
}
