import { swallowed } from '@/core/application/errors/swallowFailure';
import type { PickedPicture, PictureService } from '@/core/application/service/PictureService';
import { compressedFilePath } from './compressedFilePath';

/** A JPEG of quality 50, no smaller than 1920 × 1080, upright, without EXIF; at most 5 tries. */
export function compressFile(
  picture: PickedPicture,
  pictures: PictureService,
): Promise<PickedPicture | undefined> {
  return pictures
    .compress(picture, {
      // A file on the device is copied beside itself; an in-memory picture (the web) by its name.
      outputPath: compressedFilePath(
        /^(file:|\/)/.test(picture.uri) || picture.fileName === '' ? picture.uri : picture.fileName,
      ),
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      keepExif: false,
      attempts: 5,
    })
    .catch(swallowed('picture compression'));
}
