import type { AxiosInstance } from 'axios';

import { locator } from '../src/locator';
import { KelvaroImages } from '../style/kelvaro_images';
import { HttpClient } from './shared_http_client';

/**
 * The bytes of a stored picture from the image service, through the shared HTTP client, whose
 * interceptor sends the session's bearer to the image service and to no other host.
 */
export async function downloadPicture(
  path: string,
  signal?: AbortSignal,
  http: AxiosInstance = locator.get(HttpClient),
): Promise<Uint8Array> {
  const response = await http.get<ArrayBuffer>(KelvaroImages.imageUrlForPath(path), {
    responseType: 'arraybuffer',
    signal,
  });
  const data: unknown = response.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  throw new TypeError('The picture reply has no bytes');
}
