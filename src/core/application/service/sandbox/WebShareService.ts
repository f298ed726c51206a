import type {
  ShareContent,
  ShareOutcome,
  ShareService,
} from '@/core/application/service/ShareService';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere "unavailable",
 * and the caller copies the text instead.
 */
export class WebShareService implements ShareService {
  async share({ message, subject }: ShareContent): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    const data = { title: subject, text: message };
    if (typeof nav.canShare === 'function' && !nav.canShare(data)) return 'unavailable';
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal (no user gesture, policy) means no sheet.
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}
