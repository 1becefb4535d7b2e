import * as ExpoImagePicker from 'expo-image-picker';

import { fileNameOf, type ImagePicker, type PickedFile } from './image_picker';
import { withinLimits } from './pick_limits';

/** The type of a picked file whose picker did not say it, from its name. */
function typeFromName(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'heic':
    case 'heif':
      return `image/${extension}`;
    default:
      return 'image/jpeg';
  }
}

function fileOf(asset: ExpoImagePicker.ImagePickerAsset): PickedFile {
  const name = asset.fileName || fileNameOf(asset.uri);
  return {
    uri: asset.uri,
    name,
    mimeType: asset.mimeType || typeFromName(name),
    ...(asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : {}),
  };
}

/**
 * The device's camera and photo library through expo-image-picker, which on Android opens the
 * system photo picker. Without limits the picture comes as the camera or library has it (the
 * picker's quality 1 keeps it); with a size limit the picture is scaled down and re-encoded.
 */
export const imagePicker: ImagePicker = {
  async pickImage(source, options) {
    const settings: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = fileOf(asset);
    return withinLimits(file, options);
  },

  async pendingResult() {
    const result = await ExpoImagePicker.getPendingResultAsync();
    if (!result) return null;
    if ('code' in result) {
      return { kind: 'failed', code: result.code, message: result.message };
    }
    if (result.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', files: result.assets.map(fileOf) };
  },
};
