/** The phone's cropper has screens of its own. */
export function CropSheetHost() {
  return null;
}
