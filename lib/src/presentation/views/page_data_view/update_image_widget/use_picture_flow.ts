import { useCallback, useEffect, useRef, useState } from 'react';

import { useText } from '../../../../../gen/text_lookup';
import { PermissionWrapper } from '../../../../../helpers/permission_wrapper';
import { SnackHelper } from '../../../../../helpers/snack_helper';
import { imageCropper } from '../../../../../platform/image_cropper';
import type { ImageCropper } from '../../../../../platform/image_cropper/image_cropper';
import { imagePicker } from '../../../../../platform/image_picker';
import type {
  ImagePicker,
  ImageSource,
  PickedFile,
} from '../../../../../platform/image_picker/image_picker';
import { LogService } from '../../../../../services/log_service';
import { checkPermission } from '../../../../utils/image_picking_wrapper';
import type { PageDataCubit } from '../../../cubits/page_data_cubit';

/** The square crop of a page picture and its largest size. */
export const pageCrop = { aspect: 1, maxWidth: 1500, maxHeight: 1500 } as const;

/** The services the picture area picks, crops and asks permissions with. */
export interface PictureFlowDependencies {
  picker: ImagePicker;
  cropper: ImageCropper;
  permissions: PermissionWrapper;
}

let platformDependencies: PictureFlowDependencies | null = null;

/** The device's picker, cropper and permissions, made once. */
export function platformPictureFlow(): PictureFlowDependencies {
  platformDependencies ??= {
    picker: imagePicker,
    cropper: imageCropper,
    permissions: new PermissionWrapper(),
  };
  return platformDependencies;
}

/** Which of the area's dialogs is open. */
export type PictureDialog = 'none' | 'source' | 'cameraDenied' | 'delete';

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/**
 * The picture area's actions over its `PageDataCubit`: choosing the source, the camera
 * permission, picking (the pick is waiting for upload at once), the square crop started without
 * waiting (cropping again always starts from the first pick), saving and deleting with their
 * snack bars. Nothing after a wait reaches the holder or the screen once the area is gone.
 */
export function usePictureFlow(
  cubit: PageDataCubit,
  { readOnly, restorationData }: { readOnly: boolean; restorationData?: readonly PickedFile[] },
  dependencies: PictureFlowDependencies,
) {
  const t = useText();
  const [deps] = useState(dependencies);
  const [dialog, setDialog] = useState<PictureDialog>('none');
  const shown = useRef(true);
  const stillShown = useCallback(() => shown.current && !cubit.isClosed, [cubit]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const cropImage = useCallback(async () => {
    const picked = cubit.state.pickedImage;
    if (!picked) return;
    const cropped = await deps.cropper.crop(picked.file, {
      ...pageCrop,
      title: t('base.pageDataView.imagePicker.actions.cropImage'),
    });
    if (cropped === 'cancelled' || !stillShown()) return;
    await cubit.setCroppedFile(cropped);
  }, [cubit, deps, stillShown, t]);

  const startCrop = useCallback(() => {
    cropImage().catch((error: unknown) =>
      LogService.logger.print('The picture could not be cropped', describe(error)),
    );
  }, [cropImage]);

  const takeFile = useCallback(
    async (file: PickedFile | null) => {
      if (!file || !stillShown()) return;
      await cubit.setPickedFiled(file);
      startCrop();
    },
    [cubit, startCrop, stillShown],
  );

  // Asked for straight from the press: in the browser the file chooser opens only then.
  const pickImage = useCallback(
    (source: ImageSource) =>
      deps.picker
        .pickImage(source)
        .then(takeFile, (error: unknown) =>
          LogService.logger.print('The picture could not be picked', describe(error)),
        ),
    [deps, takeFile],
  );

  const handleSourcePick = useCallback(
    async (source: ImageSource) => {
      setDialog('none');
      if (source === 'library') return pickImage('library');
      if (!(await checkPermission(deps.permissions, 'camera'))) {
        if (stillShown()) setDialog('cameraDenied');
        return;
      }
      if (stillShown()) await pickImage('camera');
    },
    [deps, pickImage, stillShown],
  );

  // A picture handed back after the system stopped the app continues with its crop.
  useEffect(() => {
    const file = restorationData?.[0];
    if (!file || readOnly) return;
    const timer = setTimeout(() => void takeFile(file), 0);
    return () => clearTimeout(timer);
    // Once, when the area is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveImage = useCallback(async () => {
    if (cubit.state.updatingImage) return;
    try {
      await cubit.saveImage();
      if (stillShown())
        SnackHelper.showSuccessSnack(
          t('base.pageDataView.imagePicker.savedImage'),
          'saveSuccessSnackKey',
        );
    } catch {
      if (stillShown())
        SnackHelper.showFailedSnack(
          t('base.pageDataView.imagePicker.failedToSaveImage'),
          'saveFailedSnackKey',
        );
    }
  }, [cubit, stillShown, t]);

  const deleteImage = useCallback(async () => {
    setDialog('none');
    if (!stillShown()) return;
    try {
      await cubit.deleteImage();
      if (stillShown())
        SnackHelper.showSuccessSnack(
          t('base.pageDataView.imagePicker.delete.success'),
          'deleteSuccessSnackKey',
        );
    } catch {
      if (stillShown())
        SnackHelper.showFailedSnack(
          t('base.pageDataView.imagePicker.delete.failed'),
          'deleteFailedSnackKey',
        );
    }
  }, [cubit, stillShown, t]);

  const openSettings = useCallback(() => {
    deps.permissions
      .openSettings()
      .catch((error: unknown) =>
        LogService.logger.print('The settings page could not be opened', describe(error)),
      );
  }, [deps]);

  return {
    dialog,
    closeDialog: () => setDialog('none'),
    /** None in read-only mode. */
    pickImageCallback: readOnly ? undefined : () => setDialog('source'),
    showDeleteImageModal: () => setDialog('delete'),
    handleSourcePick,
    cropImage: startCrop,
    saveImage,
    deleteImage,
    openSettings,
    canOpenSettings: deps.permissions.canOpenSettings,
  };
}
