import { cropRequests } from './crop_requests';
import type { ImageCropper } from './image_cropper';

/** In the browser a crop is shown by the crop sheet the app's root holds (CropSheetHost). */
export const imageCropper: ImageCropper = {
  crop: (file, options) => cropRequests.ask(file, options),
};
