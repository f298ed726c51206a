/*
 * Fixes how the banner answer is read: what may be missing, what gets a default, and what makes
 * the whole reading throw.
 */
import { CustomAdsModel } from './CustomAdsModel';

describe('CustomAdsModel.fromJson', () => {
  // The ids 7, 2, 3 show that nothing is sorted. An image that is null or missing becomes "",
  // while a null url ends up absent, the same as one never sent.
  it('reads the banners in order, with the defaults of missing or null fields', () => {
    expect(
      CustomAdsModel.fromJson({
        success: true,
        message: '',
        data: [
          { id: 7, image: 'https://x.test/a.svg', url: 'https://x.test/p?c=1' },
          { id: 2, image: null, url: null },
          { id: 3 },
        ],
      }),
    ).toEqual({
      success: true,
      message: '',
      data: [
        { id: 7, image: 'https://x.test/a.svg', url: 'https://x.test/p?c=1' },
        { id: 2, image: '' },
        { id: 3, image: '' },
      ],
    });
  });

  // One bad element rejects the whole answer instead of being skipped, and values are not
  // converted: the text '7' does not pass for the id 7.
  it.each([
    ['data not a list', { success: true, message: '', data: {} }],
    ['an element not an object', { success: true, message: '', data: [7] }],
    ['an id that is text', { success: true, message: '', data: [{ id: '7' }] }],
    ['a url that is a number', { success: true, message: '', data: [{ id: 7, url: 3 }] }],
    ['no message', { success: true, data: [] }],
    ['success as text', { success: 'true', message: '', data: [] }],
  ])('fails as a whole with %s', (_label, json) => {
    expect(() => CustomAdsModel.fromJson(json)).toThrow();
  });
});
