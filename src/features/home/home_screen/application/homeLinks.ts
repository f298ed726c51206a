import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import type { TranslationKey } from '@/core/application/localization/i18n';

/** Pushes the shell's "coming soon" page, titled with the translation of `titleKey`. */
export function openComingSoon(titleKey: TranslationKey): void {
  navigationService.push(Routes.ComingSoonScreen, { titleKey });
}

/**
 * Screens of other features that the home shell and the main home screen open. Each feature sets
 * its entry when its screen exists (replace the placeholder line here); until then the entry opens
 * the "coming soon" page.
 */
export const homeLinks: {
  /** "see all" of the podium: the top-ten screen on its coins list. */
  openTop10Coins: () => void;
  /** The notifications button: the notification log. */
  openNotificationLog: () => void;
} = {
  openTop10Coins: () => navigationService.push(Routes.Top10Screen, { initialList: 'coins' }),
  openNotificationLog: () => navigationService.push(Routes.NotificationLogScreen),
};
