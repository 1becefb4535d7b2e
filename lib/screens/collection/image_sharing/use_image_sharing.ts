import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorHandler, type ErrorMessage } from '../../../helpers/error_handler';
import type { ImageProcessing } from '../../../platform/image_processing/image_processing';
import type { FileSharing } from '../../../platform/share/file_sharing';
import { LogService } from '../../../services/log_service';
import { asJpeg, jpegDataUri, sharePagePicture } from '../../../src/utils/page_picture_sharing';

/** What the sharing screen works with; the platform's unless a test hands in others. */
export interface ImageSharingDependencies {
  download(path: string, signal: AbortSignal): Promise<Uint8Array>;
  sharing: FileSharing;
  processing: ImageProcessing;
  now?: () => number;
}

export type SharedPicture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: ErrorMessage }
  /** `uri` shows the bytes; none for fewer than two bytes (an empty square). */
  | { readonly kind: 'loaded'; readonly bytes: Uint8Array; readonly uri: string | null };

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/**
 * The picture of a page, downloaded once per opening (on the turn after the screen is shown),
 * turned into JPEG bytes when it is not one, and shared on request. A failed download can be
 * tried again; a failed share only enables the button again.
 */
export function useImageSharing(path: string, dependencies: ImageSharingDependencies) {
  // The screen's services stay those it was first shown with.
  const [deps] = useState(dependencies);
  const [picture, setPicture] = useState<SharedPicture>({ kind: 'loading' });
  const [isSharing, setSharing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const sharingNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const raw = await deps.download(path, controller.signal);
          const bytes = raw.length < 2 ? raw : await asJpeg(raw, deps.processing);
          if (controller.signal.aborted) return;
          setPicture({ kind: 'loaded', bytes, uri: bytes.length < 2 ? null : jpegDataUri(bytes) });
        } catch (error) {
          if (controller.signal.aborted) return;
          LogService.logger.print('The picture to share could not be prepared', describe(error));
          setPicture({ kind: 'failed', message: ErrorHandler.parseNetworkError(error) });
        }
      })();
    }, 0);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [deps, path, attempt]);

  const retry = useCallback(() => {
    setPicture({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  const share = useCallback(async () => {
    // A tap before the picture has arrived does nothing.
    if (picture.kind !== 'loaded' || sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    try {
      await sharePagePicture(picture.bytes, deps.sharing, deps.now);
    } catch (error) {
      LogService.logger.print('Sharing the picture failed', describe(error));
    } finally {
      sharingNow.current = false;
      if (shown.current) setSharing(false);
    }
  }, [deps, picture]);

  return { picture, isSharing, share, retry };
}
