import type { FileSharing, ShareResult } from '../../platform/share/file_sharing';

/** The name a shared chart carries: the share sheets of both platforms need one. */
export const sharedChartFileName = 'color_chart.pdf';

/** Hands a colour chart's PDF to the system share sheet. */
export class ShareWrapper {
  constructor(private readonly sharing: FileSharing) {}

  share(pdf: Uint8Array): Promise<ShareResult> {
    return this.sharing.shareFile({
      content: pdf,
      name: sharedChartFileName,
      mimeType: 'application/pdf',
    });
  }
}
