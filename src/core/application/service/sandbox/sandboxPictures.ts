import type { PictureService } from '@/core/application/service/PictureService';
import type { WebPictureService } from './WebPictureService';

/**
 * The browser's file chooser and a canvas (a phone build takes the native one), loaded when the
 * chat first needs a picture.
 */
export function sandboxPictures(): PictureService {
  let service: Promise<WebPictureService> | undefined;
  const load = () =>
    (service ??= import('./WebPictureService').then((m) => new m.WebPictureService()));
  return {
    pickPicture: async () => (await load()).pickPicture(),
    compress: async (picture, options) => (await load()).compress(picture, options),
    formFile: async (picture, type) => (await load()).formFile(picture, type),
  };
}
