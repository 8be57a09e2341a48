import { isImageUrl } from './isImageUrl';

/**
 * The image covers its placeholder once loaded; a picture on the device is shown at once. Until then,
 * or after a failure, the spinner or placeholder under it shows.
 */
export function imageOpacity(uri: string | undefined, failed: boolean, loading: boolean): number {
  if (uri && !isImageUrl(uri)) return 1;
  if (!uri || failed || loading) return 0;
  return 1;
}
