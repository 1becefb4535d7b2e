import { ApiDateTime } from '../../models/api_date_time';
import { CollectionBookPage } from '../../models/collection_book';

/** The book the preview pages pretend to belong to. */
export const previewBookId = '21';
/** The sample picture of the first preview page; the image service draws it. */
export const previewPicturePath = '/samples/image-1.png';
/** How long ago the second page (and half the grid's pages) was completed: 78 days. */
export const previewAgeMs = 6_739_200_000;

/** One cell of a preview: its page number and record (none for a page never started). */
export interface PreviewPage {
  readonly pageNumber: number;
  readonly page: CollectionBookPage | undefined;
}

function completedPicturePage(now: Date): CollectionBookPage {
  return new CollectionBookPage({
    id: '1',
    collectionBookId: previewBookId,
    completedAt: ApiDateTime.fromDate(now),
    thumbnailUrl: previewPicturePath,
    completedImagePath: previewPicturePath,
  });
}

function weeksAgo(now: Date): ApiDateTime {
  return ApiDateTime.fromMillisecondsSinceEpoch(now.getTime() - previewAgeMs);
}

/** The list preview: a page completed now with its picture, one 78 days ago, two never started. */
export function listPreviewPages(now: Date): PreviewPage[] {
  return [
    { pageNumber: 1, page: completedPicturePage(now) },
    {
      pageNumber: 2,
      page: new CollectionBookPage({
        id: '2',
        collectionBookId: previewBookId,
        completedAt: weeksAgo(now),
      }),
    },
    { pageNumber: 3, page: undefined },
    { pageNumber: 4, page: undefined },
  ];
}

/**
 * The grid preview: sixteen pages, the first with its picture, each other one completed 78 days
 * ago when the random source says so (one time in two), drawn afresh for every call.
 */
export function gridPreviewPages(now: Date, random: () => number): PreviewPage[] {
  const pages: PreviewPage[] = [{ pageNumber: 1, page: completedPicturePage(now) }];
  for (let n = 2; n <= 16; n += 1) {
    pages.push({
      pageNumber: n,
      page: new CollectionBookPage({
        id: String(n),
        collectionBookId: previewBookId,
        pageNumber: n,
        completedAt: random() < 0.5 ? weeksAgo(now) : null,
      }),
    });
  }
  return pages;
}
