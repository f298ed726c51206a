import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';

/** Screens of other features that the settings open. */
export const settingsLinks = {
  /** "edit profile": the offerwall profile form. */
  openOfferwallProfile: () => navigationService.push(Routes.AdJoeProfileScreen, {}),
};
