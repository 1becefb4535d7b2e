import type { ImagePicker, ImageSource, LostPick, PickedFile, PickOptions } from './image_picker';

/** A picked file for tests. */
export function pickedFile(name: string, fields: Partial<PickedFile> = {}): PickedFile {
  return { uri: `file:///picks/${name}`, name, mimeType: 'image/jpeg', ...fields };
}

/**
 * An image picker for tests: each pick takes the next answer (a file, null for a closed picker,
 * an Error to fail with, or a promise for a pick that ends later); with none left it answers null.
 */
export class FakeImagePicker implements ImagePicker {
  readonly picks: { source: ImageSource; options?: PickOptions }[] = [];
  readonly answers: (PickedFile | null | Error | Promise<PickedFile | null>)[] = [];
  pending: LostPick | null | Error = null;
  pendingAsked = 0;

  constructor(...answers: (PickedFile | null | Error | Promise<PickedFile | null>)[]) {
    this.answers.push(...answers);
  }

  async pickImage(source: ImageSource, options?: PickOptions): Promise<PickedFile | null> {
    this.picks.push(options ? { source, options } : { source });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pendingResult(): Promise<LostPick | null> {
    this.pendingAsked += 1;
    if (this.pending instanceof Error) throw this.pending;
    return this.pending;
  }
}
