/*
 * Writes a text to the system clipboard; the boolean result is dropped, while a rejection reaches
 * the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/core/application/service/ClipboardService';

/** The system clipboard through Expo's module. */
export class NativeClipboardService implements ClipboardService {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}
