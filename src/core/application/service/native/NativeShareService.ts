/*
 * Opens the share sheet and reduces what follows to one of three outcomes, so a sheet that fails
 * to open reaches the caller as a value, not a rejection.
 */
import { Share } from 'react-native';

import type {
  ShareContent,
  ShareOutcome,
  ShareService,
} from '@/core/application/service/ShareService';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

/** The phone's share sheet through React Native's `Share`. */
export class NativeShareService implements ShareService {
  async share({ message, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share(
        { message, title: subject },
        { subject, dialogTitle: subject },
      );
      // Android reports a closed sheet as shared too; the dismissed action comes from iOS.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      swallowFailure('share sheet', error);
      return 'unavailable';
    }
  }
}
