import type { PictureService } from '@/core/application/service/PictureService';
import { loadedOnFirstCall } from './loadedOnFirstCall';

/**
 * The browser's file chooser and a canvas (a phone build takes the native one), loaded when the
 * chat first needs a picture.
 */
export function sandboxPictures(): PictureService {
  return loadedOnFirstCall(() =>
    import('./WebPictureService').then((m) => new m.WebPictureService()),
  );
}
