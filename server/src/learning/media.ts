import type { MediaStorage, StoredMedia } from '../media/storage';
import { pictureContentType } from './pictures';
import { learningMediaName } from './schemas';
import { soundContentType } from './sounds';

/**
 * The stored file behind a media address, given as it came (still percent-encoded). Only names this
 * server writes are looked up, and the storage answers only what lies in its folder, so `..`, encoded
 * separators, absolute paths and symbolic links pointing out all miss.
 */
export async function learningMedia(storage: MediaStorage, requestedName: string): Promise<{ media: StoredMedia; contentType: string } | undefined> {
  if (!learningMediaName.test(requestedName)) return undefined;
  const media = await storage.find('learning', requestedName);
  if (!media) return undefined;
  return { media, contentType: requestedName.startsWith('sounds/') ? soundContentType : pictureContentType };
}
