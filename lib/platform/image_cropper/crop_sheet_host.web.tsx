import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { cropRequests, type CropRequest } from './crop_requests';

type Sheet = ComponentType<{ request: CropRequest }>;

let loaded: Sheet | null = null;

/**
 * Shows the crop sheet while a crop is asked for. The sheet and the crop library load with the
 * first crop; when they cannot be fetched, that crop fails and the next one tries again.
 */
export function CropSheetHost() {
  const request = useSyncExternalStore(
    cropRequests.subscribe,
    cropRequests.current,
    cropRequests.current,
  );
  const [sheet, setSheet] = useState<Sheet | null>(() => loaded);
  useEffect(() => {
    if (!request || sheet) return;
    let current = true;
    import('./web_crop_sheet').then(
      (module) => {
        loaded = module.CropSheet;
        if (current) setSheet(() => module.CropSheet);
      },
      (error: unknown) =>
        request.finish(error instanceof Error ? error : new Error('The cropper did not load')),
    );
    return () => {
      current = false;
    };
  }, [request, sheet]);
  if (!request || !sheet) return null;
  const Loaded = sheet;
  return <Loaded key={request.id} request={request} />;
}
