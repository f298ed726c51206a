import type { ClipboardService } from '@/core/application/service/ClipboardService';

/** The older copy command, for pages that may not use the asynchronous clipboard. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

/**
 * The browser's clipboard; the last text is also kept here, so that tests (and pages without any
 * clipboard access) can read what was copied. Fails when the browser took nothing.
 */
export class WebClipboardService implements ClipboardService {
  lastText: string | undefined;

  async setText(text: string): Promise<void> {
    this.lastText = text;
    if (typeof navigator === 'undefined' || typeof document === 'undefined') return;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyWithCommand(text)) throw new Error('the browser refused the clipboard');
    }
  }
}
