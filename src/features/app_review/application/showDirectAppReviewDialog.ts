import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { kMobileStoreLink } from '@/core/application/links/kMobileStoreLink';
import { services } from '@/core/application/service/services';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { cancelledStamp, decideReview } from '@/features/app_review/domain/reviewSchedule';
import {
  checkAppReviewState,
  saveUserReviewedApp,
} from '@/features/app_review/repository/AppReviewRepository';
import { tr } from '@/core/application/localization/i18n';

/**
 * The store's review sheet when it can show, else the store listing when the system can open it;
 * either way the user counts as having reviewed.
 */
export async function acceptAppReview(): Promise<void> {
  try {
    const { storeReview, linkOpener } = services();
    if (await storeReview.isAvailable()) {
      await storeReview.requestReview();
    } else {
      const link = kMobileStoreLink();
      if (await linkOpener.canOpenURL(link)) await linkOpener.openURL(link);
    }
  } catch (error) {
    swallowFailure('store review', error);
  }
  await saveUserReviewedApp();
}

/**
 * Gives the review prompt its chance after a balance change: the first change starts the
 * three-day wait, a later one past it asks; a cancel asks again a day later; back changes nothing.
 */
export async function showDirectAppReviewDialog(now: () => Date = () => new Date()): Promise<void> {
  const stored = (await PreferencesStore.get('lastShownReviewDialogDate')) ?? '';
  const decision = decideReview(stored, await checkAppReviewState(), now());
  if (decision.kind === 'start') {
    await PreferencesStore.set('lastShownReviewDialogDate', decision.stamp);
    return;
  }
  if (decision.kind !== 'show') return;
  await showAcceptAbleDialog(() => void acceptAppReview(), tr('review_app_message'), {
    onCancel: () =>
      void PreferencesStore.set('lastShownReviewDialogDate', cancelledStamp(now())).catch(
        (error: unknown) => swallowFailure('review date', error),
      ),
  });
}
