/*
 * Lets the user frame part of a picture and answers the waiting crop request with the result.
 * Moves and zooming in the Cropper go into state, while the framed pixels go into a ref that
 * confirming hands to imageProcessing. The rendered file, the error or "cancelled" then goes to
 * request.finish, which clears the shown request, so CropSheetHost stops drawing the sheet.
 * Nothing here hides the dialog itself.
 */
import { useCallback, useRef, useState } from 'react';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { Palette } from '../../style/colors';
import { spacing } from '../../style/spacing';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../widgets/kelvaro_dialog';
import { imageProcessing } from '../image_processing';
import type { CropRequest } from './crop_requests';
import { cropQuality } from './image_cropper';

/**
 * The Cropper, zoomBy and the disabled state of the buttons share these limits, so wheel, pinch
 * and buttons stop at the same ends.
 */
const minZoom = 1;
const maxZoom = 4;

/**
 * The browser's crop sheet: the picture under a fixed frame of the asked proportions, moved by
 * dragging and zoomed by the wheel, a pinch or the buttons. Cropping draws the framed part as a
 * JPEG at quality 0.9, scaled down to the asked limits; Cancel, Escape and a tap outside leave the
 * picture as it was.
 */
export function CropSheet({ request }: { request: CropRequest }) {
  const t = useText();
  const { width, height } = useWindowDimensions();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [cropping, setCropping] = useState(false);
  // Null until the Cropper first reports an area. It is a ref because only confirm reads it, so a
  // change needs no redraw.
  const area = useRef<Area | null>(null);
  const { file, options } = request;

  // Ignored while a crop is rendering: the first finish wins, so a late Escape would otherwise
  // discard the picture being made.
  const cancel = useCallback(() => {
    if (!cropping) request.finish('cancelled');
  }, [cropping, request]);

  const confirm = () => {
    const pixels = area.current;
    // A second press during rendering, or one before an area is known, does nothing.
    if (cropping || !pixels) return;
    // Never set back to false: success and failure both finish the request, and the host keys the
    // sheet by request id, so the next crop starts with fresh state.
    setCropping(true);
    imageProcessing
      .render(file, {
        crop: pixels,
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
        quality: cropQuality,
      })
      .then(
        (cropped) => request.finish(cropped),
        (error: unknown) =>
          request.finish(error instanceof Error ? error : new Error('The crop failed')),
      );
  };

  const side = Math.max(200, Math.min(width - 2 * spacing.xxl - 2 * spacing.md, 560));
  // The Cropper is positioned absolutely inside its box, so the box needs a height of its own.
  // With side 560, aspect 0.7 and a window 1000 high, 560 / 0.7 = 800 is capped at 600; an aspect
  // below 0.6 counts as 0.6.
  const areaHeight = Math.max(200, Math.min(side / Math.max(options.aspect, 0.6), height * 0.6));
  // Works from the current zoom, so quick presses add up, and clamps it: 3.9 + 0.25 gives 4.
  const zoomBy = (step: number) =>
    setZoom((current) => Math.min(maxZoom, Math.max(minZoom, current + step)));

  return (
    <KelvaroDialog
      testID="cropSheet"
      visible
      onRequestClose={cancel}
      onBackdropPress={cancel}
      title={options.title}
      cardStyle={styles.card}
      actions={
        <>
          <KelvaroButton
            testID="cropSheetCancelButton"
            type="secondary"
            title={t('base.common.actions.cancel')}
            disabled={cropping}
            onTap={cancel}
          />
          <KelvaroButton
            testID="cropSheetCropButton"
            title={t('base.pageDataView.imagePicker.actions.cropImage')}
            loading={cropping}
            onTap={confirm}
          />
        </>
      }
    >
      <View testID="cropSheetArea" style={[styles.area, { height: areaHeight }]}>
        <Cropper
          image={file.uri}
          crop={crop}
          zoom={zoom}
          minZoom={minZoom}
          maxZoom={maxZoom}
          aspect={options.aspect}
          cropShape={options.circular ? 'round' : 'rect'}
          roundCropAreaPixels
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The second argument is in pixels of the picture itself, not of the screen, which is
            // what the render's crop takes.
            area.current = pixels;
          }}
        />
      </View>
      <View style={styles.zoom}>
        <KelvaroButton
          testID="cropSheetZoomOut"
          type="tertiary"
          icon={({ size, color }) => <ZoomOut size={size} color={color} />}
          disabled={zoom <= minZoom}
          onTap={() => zoomBy(-0.25)}
        />
        <KelvaroButton
          testID="cropSheetZoomIn"
          type="tertiary"
          icon={({ size, color }) => <ZoomIn size={size} color={color} />}
          disabled={zoom >= maxZoom}
          onTap={() => zoomBy(0.25)}
        />
      </View>
    </KelvaroDialog>
  );
}

/**
 * Clipping keeps a zoomed picture inside the rounded box.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 600, padding: spacing.md },
  area: {
    marginTop: spacing.sm,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.black,
  },
  zoom: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginTop: spacing.xs },
});
