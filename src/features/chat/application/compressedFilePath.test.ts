import { compressedFilePath } from './compressedFilePath';

describe('compressedFilePath', () => {
  it.each([
    ['/data/pictures/photo.jpg', '/data/pictures/photo_out.jpg'],
    ['file:///var/mobile/tmp/IMG_1.jpeg', 'file:///var/mobile/tmp/IMG_1_out.jpeg'],
    ['/tmp/IMG_2.JPG', '/tmp/IMG_2_out.JPG'],
    // The last ".jp" of the name counts.
    ['/tmp/a.jpg.jpg', '/tmp/a.jpg_out.jpg'],
    // No ".jp": before the extension, or at the end.
    ['/tmp/screen.png', '/tmp/screen_out.png'],
    ['/tmp/photo.heic', '/tmp/photo_out.heic'],
    ['/tmp/picture', '/tmp/picture_out'],
    ['/tmp/.hidden', '/tmp/.hidden_out'],
    // A directory named like a picture is left alone.
    ['/tmp/album.jp/picture.png', '/tmp/album.jp/picture_out.png'],
  ])('%s → %s', (input, output) => {
    expect(compressedFilePath(input)).toBe(output);
  });
});
