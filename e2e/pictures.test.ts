/*
 * Takes a picture for page 5 from the file chooser through cropping, saving, sharing and deleting,
 * in page detail and in the sheet of a list row. A pick passes through three faces: the default
 * one without a picture, a temporary one that waits for Save, and the completed one after a
 * successful upload. chooseFromLibrary comes first and leaves the crop sheet open, which the test
 * then confirms or cancels. storedPicture looks past the screen into the backend's database and
 * uploads, so the tests can judge the bytes that were kept.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { hold, openDemoCollection, openFirstBook } from './support/collection';
import { jpegSize, photoJpeg } from './support/pictures';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The stored picture of a page, as the backend keeps it. */
function storedPicture(rig: Rig, collectionBookId: string, pageNumber: number): Buffer | null {
  // The table is keyed by the bare number, so the prefix is cut off first: "cb_12" is looked up as
  // 12.
  const row = rig.backend.server.db
    .prepare('SELECT picture_path FROM pages WHERE collection_book_id = ? AND page_number = ?')
    .get(Number(collectionBookId.replace(/^cb_/, '')), pageNumber) as
    { picture_path: string | null } | undefined;
  // A page without a row and a row without a path both count as "no picture"; so does a path whose
  // upload cannot be read, below.
  if (!row?.picture_path) return null;
  return rig.backend.server.uploads.read(row.picture_path)?.data ?? null;
}

/** Lets a dialog's fade-in end before a screenshot. */
const settledDialog = (rig: Rig) => rig.page.waitForTimeout(500);

/** From the face shown: "Choose from library", the file chooser given `jpeg`, then the crop sheet. */
async function chooseFromLibrary(rig: Rig, face: string, jpeg: Buffer, screenshot?: string) {
  // `face` is the test id of the container on show, so the caller has to know which state the
  // picture is in.
  await rig.page.getByTestId(face).click();
  await rig.page.getByTestId('sourceSelectorKey').waitFor();
  // The listener must exist before the click that opens the chooser, or the event could pass
  // unnoticed. The promise is awaited after the click.
  const chooser = rig.page.waitForEvent('filechooser');
  await rig.page.getByTestId('pickFromGalleryButtonKey').click();
  await (await chooser).setFiles({ name: 'coloring.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The sheet can be used once the picked image is visible in it, so both the crop and the cancel
  // path start from here.
  await rig.page.getByTestId('cropSheetArea').locator('img').waitFor();
  if (screenshot) {
    await settledDialog(rig);
    await rig.screenshot(screenshot);
  }
}

async function crop(rig: Rig) {
  // Accepts the frame as the sheet proposes it. The result is held on the temporary face, and
  // nothing is uploaded until Save is pressed.
  await rig.page.getByTestId('cropSheetCropButton').click();
  await rig.page.getByTestId('cropSheet').waitFor({ state: 'detached' });
  await rig.page.getByTestId('tempImageContainer').waitFor();
}

const uploads = (rig: Rig, id: string) =>
  rig.backend.requests({ method: 'POST', path: `collection/${id}/completed-image/5` });

describe('page pictures', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig);
  });
  afterEach(() => rig?.close());

  /** Opens page 5 of the first book in page detail and gives the book's id. */
  async function openPage5(): Promise<string> {
    const id = await openFirstBook(rig);
    await hold(rig, rig.page.getByLabel('Page 5', { exact: true }));
    await rig.page.getByTestId('page_data_view').waitFor();
    // The default face proves that the page starts without a picture, which the first
    // chooseFromLibrary call relies on.
    await rig.page.getByTestId('defaultImageContainer').waitFor();
    return id;
  }

  test('a 4000 x 3000 photo chosen, cropped and saved goes up as a JPEG of at most 1500 x 1500; then it is shared and deleted', async () => {
    const id = await openPage5();
    // Sharing is offered for a stored picture, so the section is absent now and has to appear
    // after the save.
    assert.equal(await rig.page.getByTestId('shareSectionKey').count(), 0);
    await rig.screenshot('pictures-initial-face');
    const photo = await photoJpeg(rig.page, 4000, 3000);
    await chooseFromLibrary(rig, 'defaultImageContainer', photo, 'pictures-crop-sheet');
    await crop(rig);
    await rig.screenshot('pictures-pending-face');

    await rig.page.getByTestId('saveImageButton').click();
    await rig.page.getByTestId('saveSuccessSnackKey').waitFor();
    assert.ok(await rig.page.getByText('Picture saved').isVisible());
    await rig.page.getByTestId('completedImageContainer').waitFor();
    await rig.page.getByTestId('shareSectionKey').waitFor();
    // Exactly one request also shows that neither picking nor cropping had already uploaded
    // something.
    assert.equal(uploads(rig, id).length, 1);
    // Kept for the comparison with the shared file further down.
    const stored = storedPicture(rig, id, 5)!;
    // The pick was 4:3 and larger than the limit. Equal sides of 1500 show that it was both
    // cropped to a square and scaled down.
    assert.deepEqual(jpegSize(stored), { width: 1500, height: 1500 });
    console.log(
      `page picture: a ${photo.length} byte 4000 x 3000 pick uploads as ${stored.length} bytes (1500 x 1500 JPEG)`,
    );
    await rig.screenshot('pictures-completed-face');

    // Registered ahead of the share steps so the download cannot be missed; it is awaited after
    // the share button is pressed.
    const download = rig.page.waitForEvent('download');
    await rig.page.getByTestId('shareSocialMediaButtonKey').click();
    await rig.page.getByTestId('image_preview_picture').waitFor();
    await rig.screenshot('pictures-share-screen');
    await rig.page.getByTestId('shareButton').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^share-\d{13}\.jpeg$/);
    const shared = await file.createReadStream();
    const chunks: Buffer[] = [];
    // The file arrives in pieces of no fixed size, so they are joined before being compared byte
    // for byte.
    for await (const chunk of shared) chunks.push(chunk as Buffer);
    assert.ok(Buffer.concat(chunks).equals(stored), 'the shared file is the stored picture');
    await rig.page.getByTestId('image_sharing_screen').getByTestId('app-bar-back').click();

    await rig.page.getByTestId('deleteImaegButton').click();
    await rig.page.getByTestId('deleteModalKey').waitFor();
    await settledDialog(rig);
    await rig.screenshot('pictures-delete-dialog');
    // Marks the place in the request log just before Cancel, so the uploads and reads made earlier
    // do not count.
    const since = rig.backend.mark();
    await rig.page.getByTestId('deleteModalCancelButtonKey').click();
    await rig.page.getByTestId('deleteModalKey').waitFor({ state: 'detached' });
    assert.deepEqual(
      rig.backend.requests({ method: 'DELETE', since }).map((r) => r.path),
      [],
      'Cancel sends nothing',
    );
    // Cancel left the picture in place, so the dialog is opened a second time, now to confirm.
    await rig.page.getByTestId('deleteImaegButton').click();
    await rig.page.getByTestId('deleteModalConfirmButtonKey').click();
    await rig.page.getByTestId('deleteSuccessSnackKey').waitFor();
    await rig.page.getByTestId('defaultImageContainer').waitFor();
    assert.equal(await rig.page.getByTestId('shareSectionKey').count(), 0);
    // The default face alone could be a change on screen; this checks that the backend gave the
    // picture up too.
    assert.equal(storedPicture(rig, id, 5), null);
  });

  test('a refused upload says "Failed to save picture" and keeps the picture waiting; a cancelled crop uploads the pick', async () => {
    const id = await openPage5();
    // Both sides are below 1500, so the size limit plays no part in the byte comparison at the
    // end.
    const photo = await photoJpeg(rig.page, 1200, 900, 11);
    await chooseFromLibrary(rig, 'defaultImageContainer', photo);
    // Cancelling declines the crop, not the pick: the whole photo moves on to the temporary face.
    await rig.page.getByTestId('cropSheetCancelButton').click();
    await rig.page.getByTestId('cropSheet').waitFor({ state: 'detached' });
    await rig.page.getByTestId('tempImageContainer').waitFor();

    // The failure is prepared after the pick and before Save, so it meets the upload.
    await rig.backend.injectFault({
      method: 'POST',
      path: `collection/${id}/completed-image/5`,
      status: 500,
    });
    await rig.page.getByTestId('saveImageButton').click();
    await rig.page.getByTestId('saveFailedSnackKey').waitFor();
    assert.ok(await rig.page.getByText('Failed to save picture').isVisible());
    // The picture is still waiting after the refusal, which is what lets the user save again
    // without choosing anew.
    assert.ok(await rig.page.getByTestId('tempImageContainer').isVisible());
    await rig.screenshot('pictures-upload-failed');

    // The prepared failure was used up by the first attempt, so the same button now gets through.
    await rig.page.getByTestId('saveImageButton').click();
    await rig.page.getByTestId('completedImageContainer').waitFor();
    // Equality of all bytes shows that an uncropped pick is not encoded again on its way to the
    // backend.
    assert.ok(storedPicture(rig, id, 5)!.equals(photo), 'the uncropped pick, as it was chosen');
  });
});

describe('the picture sheet of a page row', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig, { listMode: true });
  });
  afterEach(() => rig?.close());

  test("a picture saved in the sheet shows in the row's square without reopening the book", async () => {
    const id = await openFirstBook(rig);
    const row = rig.page.getByTestId('cellTouchTargetKey').nth(4);
    await row.getByText('Page 5', { exact: true }).waitFor();
    await row.getByTestId('addIcon').waitFor();
    // This target belongs to the row's picture square and opens the picture sheet.
    await row.getByTestId('actionTouchTargetKey').click();
    await rig.page.getByTestId('pagePictureSheetKey').waitFor();
    await rig.screenshot('pictures-row-sheet');
    await chooseFromLibrary(rig, 'defaultImageContainer', await photoJpeg(rig.page, 2000, 1500));
    await crop(rig);
    await rig.page.getByTestId('saveImageButton').click();
    await rig.page.getByTestId('saveSuccessSnackKey').waitFor();
    await rig.page.getByTestId('completedImageContainer').waitFor();
    await rig.page.getByTestId('closeButtonKey').click();
    await rig.page.getByTestId('pagePictureSheetKey').waitFor({ state: 'detached' });
    // The row is the same one as before and no page was loaded in between, so the list must have
    // taken up the new picture by itself.
    await row.getByTestId('image').waitFor();
    assert.equal(await row.getByTestId('addIcon').count(), 0);
    // The largest square in a 2000 x 1500 pick measures 1500 a side, so the stored size can meet
    // the limit without enlarging anything.
    assert.deepEqual(jpegSize(storedPicture(rig, id, 5)!), { width: 1500, height: 1500 });
    await rig.screenshot('pictures-row-updated');
  });
});
