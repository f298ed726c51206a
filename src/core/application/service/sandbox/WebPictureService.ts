/*
 * Lets the user choose a picture, redraws it smaller or turned as a JPEG, and wraps the result as
 * a file for a form. The steps pass object URLs along, and a map shared by the methods holds the
 * blob behind each one. A successful compression releases the source URL if it was made here, so
 * callers must go on with the returned picture.
 */
import {
  compressedSize,
  type CompressOptions,
  type FormFile,
  type PickedPicture,
  type PictureService,
} from '@/core/application/service/PictureService';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

const ACCEPT = 'image/jpeg,image/png,image/webp,image/gif,image/bmp';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

/**
 * The browser's file chooser (pictures only) and a canvas as the compressor: the browser draws
 * the picture upright, and a canvas's JPEG carries no EXIF data.
 */
export class WebPictureService implements PictureService {
  // The pictures behind the object URLs made here: the page's policy lets no fetch read them.
  private readonly blobs = new Map<string, Blob>();

  private keep(blob: Blob): string {
    const uri = URL.createObjectURL(blob);
    this.blobs.set(uri, blob);
    return uri;
  }

  pickPicture(): Promise<PickedPicture | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT;
      input.style.display = 'none';
      // Ends both outcomes alike: the hidden input leaves the page and the promise settles.
      const finish = (picture: PickedPicture | undefined) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The accept list is only a hint to the chooser, so the type is checked again here.
        if (!file || !file.type.startsWith('image/')) return finish(undefined);
        finish({ uri: this.keep(file), fileName: file.name });
      });
      // Closing the chooser without a choice fires no change event; without this the promise would
      // stay pending.
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }

  async compress(
    picture: PickedPicture,
    options: CompressOptions,
  ): Promise<PickedPicture | undefined> {
    let failure: unknown;
    for (let attempt = 0; attempt < options.attempts; attempt++) {
      try {
        const image = await loadImage(picture.uri);
        const size = compressedSize(
          image.naturalWidth,
          image.naturalHeight,
          options.minWidth,
          options.minHeight,
        );
        // A quarter turn swaps the sides: 800 by 600 turned by 90 or 270 needs a canvas of 600 by
        // 800, while 180 keeps 800 by 600.
        const turned = Math.abs(options.rotate % 180) === 90;
        const canvas = document.createElement('canvas');
        canvas.width = turned ? size.height : size.width;
        canvas.height = turned ? size.width : size.height;
        const context = canvas.getContext('2d');
        if (!context) continue;
        // Rotation turns around the origin, so the origin moves to the canvas centre first and the
        // picture is drawn from minus half its unturned size, here -400, -300.
        context.translate(canvas.width / 2, canvas.height / 2);
        context.rotate((options.rotate * Math.PI) / 180);
        context.drawImage(image, -size.width / 2, -size.height / 2, size.width, size.height);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
        );
        if (!blob) continue;
        // the original is not needed once its copy exists
        if (this.blobs.delete(picture.uri)) URL.revokeObjectURL(picture.uri);
        return {
          uri: this.keep(blob),
          fileName: options.outputPath.split(/[\\/]/).pop() || 'picture_out.jpg',
          width: canvas.width,
          height: canvas.height,
        };
      } catch (error) {
        // tried again, up to the attempts asked for
        failure = error;
      }
    }
    // Reached when no attempt gave a picture. Only a thrown error is reported; a missing context
    // or blob sets no failure.
    if (failure !== undefined) swallowFailure('picture compression', failure);
    return undefined;
  }

  async formFile(picture: PickedPicture, type: string): Promise<FormFile> {
    // Fetching is the fallback for a URL that has no kept blob.
    const blob = this.blobs.get(picture.uri) ?? (await (await fetch(picture.uri)).blob());
    return new File([blob], picture.fileName, { type });
  }
}
