import { swallowed } from '@/core/application/errors/swallowFailure';
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import {
  getTutorialPreferencesKey,
  getTutorialWidgetKey,
  type TutorialType,
} from '@/features/app_tour/domain/model/TutorialType';
import type { TourHostApi } from '@/features/app_tour/presentation/widget/TourHost';

/** Whether each tour has been shown: one bool per tour in the preferences store. */
export class TutorialsRepository {
  async checkShownTutorial(type: TutorialType): Promise<boolean> {
    return (await PreferencesStore.get(getTutorialPreferencesKey(type))) ?? false;
  }

  async saveShownTutorial(type: TutorialType): Promise<void> {
    await PreferencesStore.set(getTutorialPreferencesKey(type), true);
  }

  /**
   * Starts the tour's one step on the nearest host, unless it has been shown (or it may repeat).
   * A missing host, or a host without that step, starts nothing and reports nothing.
   */
  async showScreenTutorial(
    host: TourHostApi | null,
    type: TutorialType,
    { canBeRepeated = false }: { canBeRepeated?: boolean } = {},
  ): Promise<void> {
    try {
      const key = getTutorialWidgetKey(type);
      if (!canBeRepeated && (await this.checkShownTutorial(type))) return;
      host?.start([key]);
    } catch (error) {
      swallowed('app tour')(error);
    }
  }
}
