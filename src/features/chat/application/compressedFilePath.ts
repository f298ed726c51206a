/**
 * Where the compressed copy of a picture goes: "_out" before the last ".jp" of the file name
 * (photo.jpg → photo_out.jpg). A name without ".jp" (photo.png, photo.heic) gets it before its
 * extension, and a name without extension at its end. Only the file name is looked at, so a
 * directory whose name holds ".jp" is never renamed into one that does not exist.
 */
export function compressedFilePath(path: string): string {
  const slash = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  const dir = path.slice(0, slash + 1);
  const name = path.slice(slash + 1);
  const jp = name.toLowerCase().lastIndexOf('.jp');
  const dot = name.lastIndexOf('.');
  const at = jp >= 0 ? jp : dot > 0 ? dot : name.length;
  return `${dir}${name.slice(0, at)}_out${name.slice(at)}`;
}
