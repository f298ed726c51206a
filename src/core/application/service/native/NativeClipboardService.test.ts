/*
 * Checks that a text reaches the clipboard module exactly as given.
 */
import * as Clipboard from 'expo-clipboard';

import { NativeClipboardService } from './NativeClipboardService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

it('hands the text to the system clipboard unchanged', async () => {
  // The spaces at both ends and inside would reveal any trimming.
  await new NativeClipboardService().setText(' PIN: 12 34 ');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(' PIN: 12 34 ');
});
