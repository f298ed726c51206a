import type { ApiFailure } from '@/core/application/errors/ApiFailure';
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import type { CompetitionData } from '../../running_competitions/domain/model/CompetitionData';

/** How long a draw waits when the server says it has not happened yet. */
export const POSTPONE_MS = 60_000;

/**
 * A 406 means the draw has not happened yet: the draw time moves a minute later and the
 * count-down runs again, silently. Everything else is a failure for the central handler.
 */
export function handleCompetitionResultsErrors(
  failure: ApiFailure,
  competition: CompetitionData,
): void | Promise<void> {
  if (failure.kind === 'http' && failure.status === 406) {
    competition.date = new Date(competition.date.getTime() + POSTPONE_MS);
    competition.startCountDown();
    return;
  }
  return catchApiErrorsHandler(failure);
}
