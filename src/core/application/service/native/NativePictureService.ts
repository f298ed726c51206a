import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  compressedSize,
  type CompressOptions,
  type FormFile,
  type PickedPicture,
  type PictureService,
} from '@/core/application/service/PictureService';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() || 'picture.jpg';
}

/**
 * The system picker (pictures only) and the platform's image manipulator. The manipulator writes
 * into its own cache folder: the copy is found there under the manipulator's name, and
 * `outputPath` names it for the upload.
 */
export class NativePictureService implements PictureService {
  async pickPicture(): Promise<PickedPicture | undefined> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? baseName(asset.uri),
      width: asset.width,
      height: asset.height,
    };
  }

  async compress(
    picture: PickedPicture,
    options: CompressOptions,
  ): Promise<PickedPicture | undefined> {
    let failure: unknown;
    for (let attempt = 0; attempt < options.attempts; attempt++) {
      try {
        // The manipulator reads the picture upright (its recorded orientation applied).
        const context = ImageManipulator.manipulate(picture.uri);
        if (picture.width && picture.height) {
          const size = compressedSize(
            picture.width,
            picture.height,
            options.minWidth,
            options.minHeight,
          );
          if (size.width !== picture.width) context.resize(size);
        }
        if (options.rotate !== 0) context.rotate(options.rotate);
        const image = await context.renderAsync();
        // Saved images carry no EXIF data.
        const saved = await image.saveAsync({
          compress: options.quality / 100,
          format: SaveFormat.JPEG,
        });
        return {
          uri: saved.uri,
          fileName: baseName(options.outputPath),
          width: saved.width,
          height: saved.height,
        };
      } catch (error) {
        // tried again, up to the attempts asked for
        failure = error;
      }
    }
    if (failure !== undefined) swallowFailure('picture compression', failure);
    return undefined;
  }

  async formFile(picture: PickedPicture, type: string): Promise<FormFile> {
    return { uri: picture.uri, name: picture.fileName, type };
  }
}
