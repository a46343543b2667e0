import type { ImagePath } from '../../models/images';
import { pictureUrl } from './url.web';

/** Pictures decoded ahead of time, held so that the browser keeps them in memory. */
const decoded = new Map<ImagePath, HTMLImageElement>();

/**
 * Fetches and decodes pictures before the screen that shows them is shown:
 * a picture is drawn as its box's background, and one the browser holds
 * decoded is drawn in the box's first frame rather than a few frames later.
 */
export function decodePictures(paths: readonly ImagePath[]) {
  for (const path of paths) {
    if (!decoded.has(path)) {
      const image = new Image();
      image.src = pictureUrl(path);
      // One that fails here is fetched again when it is shown.
      image.decode().catch(() => {});
      decoded.set(path, image);
    }
  }
}
