/*
 * Checks how the web picture box fills in sides that a style leaves open. The table runs
 * pictureBox over the combinations of given sides and ratios, and a last case covers styles passed
 * as arrays.
 */
import { pictureBox } from './AppImage.web';

// React Native Web sizes a bundled picture by its file unless the style decides each side.
describe('the web picture box', () => {
  // Each row holds the case title, the style, the file's width over height, and the expected box.
  // In the first row the style's ratio 1 wins over the file's 2.
  it.each([
    [
      'width and ratio: the height follows',
      { width: 200, aspectRatio: 1 },
      2,
      { width: 200, height: 'auto', aspectRatio: 1 },
    ],
    [
      'width alone: the file ratio',
      { width: 200 },
      2,
      { width: 200, height: 'auto', aspectRatio: 2 },
    ],
    [
      'width alone, ratio not known yet',
      { width: 200 },
      undefined,
      { width: 200, height: 'auto', aspectRatio: undefined },
    ],
    [
      'height alone: the width follows',
      { height: 50 },
      4,
      { width: 'auto', height: 50, aspectRatio: 4 },
    ],
    [
      'both sides: no ratio imposed',
      { width: 30, height: 40 },
      2,
      { width: 30, height: 40, aspectRatio: undefined },
    ],
    [
      'a filled box: its edges decide',
      { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0 },
      2,
      { width: 'auto', height: 'auto', aspectRatio: undefined },
    ],
  ])('%s', (_case, style, fileRatio, expected) => {
    // A partial match: the filled box also returns its position and edges, which the row does not
    // list.
    expect(pictureBox(style, fileRatio)).toMatchObject(expected);
  });

  // Flattening leaves width 20 and ratio 3, so the file's ratio 1 is not used.
  it('takes the style in arrays as React Native does, the later entry winning', () => {
    expect(pictureBox([{ width: 10 }, { width: 20, aspectRatio: 3 }], 1)).toMatchObject({
      width: 20,
      height: 'auto',
      aspectRatio: 3,
    });
  });
});
