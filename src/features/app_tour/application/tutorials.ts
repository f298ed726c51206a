/*
 * Passes tour calls from the rest of the app on to one TutorialsRepository, created when this
 * module loads and shared by its callers.
 */
import type { TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import type { TourHostApi } from '@/features/app_tour/presentation/widget/TourHost';
import { TutorialsRepository } from '@/features/app_tour/repository/TutorialsRepository';

const repository = new TutorialsRepository();

/** The tours' public face for the screens that carry them. */
export const tutorials = {
  checkShownTutorial: (type: TutorialType) => repository.checkShownTutorial(type),
  saveShownTutorial: (type: TutorialType) => repository.saveShownTutorial(type),
  // host may be null, which is what useTourHost gives outside a tour host.
  showScreenTutorial: (
    host: TourHostApi | null,
    type: TutorialType,
    options?: { canBeRepeated?: boolean },
  ) => repository.showScreenTutorial(host, type, options),
};
