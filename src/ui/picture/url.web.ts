import type { ImageURISource } from 'react-native';

import { imageAt, type ImagePath } from '../../models/images';

/** The URL the web build bundles a picture as. */
export function pictureUrl(path: ImagePath): string {
  return (imageAt(path) as ImageURISource & { uri: string }).uri;
}
