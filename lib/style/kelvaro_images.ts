import { ConfigurationService } from '../services/configuration_service';
import { encodeQueryComponent, originOf } from '../src/utils/url';

function queryFor(path: string): string {
  return path === '' ? 'path' : `path=${encodeQueryComponent(path)}`;
}

export const KelvaroImages = {
  /** The image service's address of a stored picture path; the empty text for no path. */
  imageUrlForPath(
    path: string | null | undefined,
    base: string = ConfigurationService.imageBaseUrl,
  ): string {
    if (path === null || path === undefined) return '';
    return `${base}/image/secure?${queryFor(path)}`;
  },

  /** The public address of a stored path (shop and catalogue pictures). */
  unsecureUrlForPath(path: string, base: string = ConfigurationService.imageBaseUrl): string {
    return `${base}/image?${queryFor(path)}`;
  },
};

/** Whether the address is on the image service (same scheme, host and port). */
export function isImageServiceUrl(
  url: string,
  base: string = ConfigurationService.imageBaseUrl,
): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/**
 * The headers of a picture request: the bearer token, only for the image service and only while
 * there is a token. Other hosts never see it.
 */
export function imageRequestHeaders(
  url: string,
  token: string | null | undefined,
  base: string = ConfigurationService.imageBaseUrl,
): Record<string, string> | undefined {
  if (!token || !isImageServiceUrl(url, base)) return undefined;
  return { Authorization: `Bearer ${token}` };
}
