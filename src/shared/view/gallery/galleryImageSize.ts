/** The largest side of a gallery image, on any window. */
export const maxGalleryImageSide = 400;

/** Width and height of a gallery image for a page width and the space left on each side. */
export function galleryImageSize(
  pageWidth: number,
  spaceHorizontal: number,
  spacing: readonly number[],
): { width: number; height: number } {
  const base = pageWidth - 2 * spaceHorizontal;
  return {
    width: Math.min(base - spacing[2], maxGalleryImageSide),
    height: Math.min(base - spacing[5], maxGalleryImageSide),
  };
}
