import type { ClipboardService } from '@/core/application/service/ClipboardService';

/**
 * The browser's clipboard where the page may write to it; the last text is also kept here, so
 * that tests (and pages without clipboard access) can read what was copied.
 */
export class WebClipboardService implements ClipboardService {
  lastText: string | undefined;

  async setText(text: string): Promise<void> {
    this.lastText = text;
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard?.writeText) await clipboard.writeText(text);
  }
}
