import type { PictureService } from '@/core/application/service/PictureService';
import { NativePictureService } from '@/core/application/service/native/NativePictureService';

/** On a phone the sandbox build picks and compresses with the platform, as the release does. */
export function sandboxPictures(): PictureService {
  return new NativePictureService();
}
