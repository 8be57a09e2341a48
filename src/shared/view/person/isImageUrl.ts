/** A web address, as opposed to a picture on the device (a file path or a bundled asset). */
export function isImageUrl(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
