import type { ImagePicker, PickedFile } from './image_picker';
import { withinLimits } from './pick_limits';

/** The chooser of the pick in progress, dropped (as no pick) when a new one opens. */
let open: { input: HTMLInputElement; finish: (file: File | null) => void } | null = null;

/**
 * Opens the browser's file chooser on a hidden `<input type=file>`. It must be clicked while the
 * user's press is still being handled, so nothing is awaited before the click.
 */
function chooseFile(source: 'camera' | 'library'): Promise<File | null> {
  open?.finish(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const chooser = {
      input,
      finish(file: File | null) {
        if (open === chooser) open = null;
        input.remove();
        resolve(file);
      },
    };
    input.addEventListener('change', () => chooser.finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => chooser.finish(null));
    open = chooser;
    document.body.appendChild(input);
    input.click();
  });
}

function fileOf(file: File): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    name: file.name || 'image.jpg',
    mimeType: file.type || 'image/jpeg',
    webFile: file,
  };
}

/**
 * The browser's file chooser; the camera where the browser offers one for it (a phone's browser),
 * the file chooser otherwise. A page reload ends a pick, so there is never a pending result.
 */
export const imagePicker: ImagePicker = {
  async pickImage(source, options) {
    const chosen = await chooseFile(source);
    if (!chosen) return null;
    const file = fileOf(chosen);
    return withinLimits(file, options);
  },

  async pendingResult() {
    return null;
  },
};
