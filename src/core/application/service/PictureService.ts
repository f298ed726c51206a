/** A picture the user picked from the device. */
export interface PickedPicture {
  /** Where the platform put it: a file path or URI on phones, an object URL on the web. */
  uri: string;
  /** Its file name, for the compressed copy's name and the upload. */
  fileName: string;
  /** Pixel size, when the platform tells it. */
  width?: number;
  height?: number;
}

export interface CompressOptions {
  /** Where the compressed copy goes (phones; the web keeps it in memory and only uses the name). */
  outputPath: string;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The copy is scaled down no further than this width and height (never up). */
  minWidth: number;
  minHeight: number;
  /** Rotation in degrees, after the orientation the picture itself records. */
  rotate: number;
  keepExif: boolean;
  attempts: number;
}

/** A file part of a multipart form, as the platform's form data takes it. */
export type FormFile = Blob | { uri: string; name: string; type: string };

/** The device's pictures: picking one and making a small JPEG of it. */
export interface PictureService {
  /** One picture from the device (pictures only); undefined when the user cancels. */
  pickPicture(): Promise<PickedPicture | undefined>;
  /** The compressed JPEG; undefined when the compressor gives no file. */
  compress(picture: PickedPicture, options: CompressOptions): Promise<PickedPicture | undefined>;
  /** The picture as a multipart file part, named and with the given media type. */
  formFile(picture: PickedPicture, type: string): Promise<FormFile>;
}

/** Width and height after scaling down to no less than the minimums, keeping the ratio. */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
