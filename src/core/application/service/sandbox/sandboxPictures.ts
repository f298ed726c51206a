import type { PictureService } from '@/core/application/service/PictureService';
import { WebPictureService } from './WebPictureService';

/** The browser's file chooser and a canvas (a phone build takes the native one). */
export function sandboxPictures(): PictureService {
  return new WebPictureService();
}
