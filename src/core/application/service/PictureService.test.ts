/*
 * Checks scaling down to minimum sizes without ever enlarging.
 */
import { compressedSize } from './PictureService';

describe('compressedSize', () => {
  // The first row scales by max(0.48, 0.36) = 0.48.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1000, 800, 1000, 800],
    [1920, 1080, 1920, 1080],
  ])('%i × %i becomes %i × %i', (width, height, w, h) => {
    expect(compressedSize(width, height, 1920, 1080)).toEqual({ width: w, height: h });
  });
});
