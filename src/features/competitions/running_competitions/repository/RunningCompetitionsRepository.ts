/*
 * Wraps the competition endpoints so that callers get a model, a boolean or undefined instead of
 * ordinary request failures. The list is a plain GET; subscribing and reading results first load
 * the encryption and send their JSON as one encrypted field, edp. Subscribing also checks the
 * user's local balance beforehand and lowers it after the server's confirmation. Errors classed as
 * programming errors are thrown on from both encrypted calls.
 */
import { isProgrammingError } from '@/core/application/errors/swallowFailure';
import { userController } from '@/core/application/user/UserController';
import { tryParse } from '@/core/domain/json/JsonReader';
import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { tr } from '@/core/application/localization/i18n';
import { loadEncryption } from '@/features/security/application/loadEncryption';
import { handleCompetitionResultsErrors } from '../../competition_history/application/handleCompetitionResultsErrors';
import { CompetitionWinnersModel } from '../../competition_history/domain/model/CompetitionWinnersModel';
import type { CompetitionData } from '../domain/model/CompetitionData';
import type { CompetitionPrice } from '../domain/model/CompetitionPrice';
import { CompetitionsModel } from '../domain/model/CompetitionsModel';
import { parseCompetitionQuestion } from '../domain/model/parseCompetitionQuestion';

/** The running competitions, a subscription to one of them, and the results of a draw. */
export class RunningCompetitionsRepository {
  private readonly api = new ApiRequestsRepository();

  async getCompetitions(): Promise<CompetitionsModel | undefined> {
    const body = await this.api.getRequest('get/competitions', {});
    // Without a body there is nothing to parse, and that empty result goes straight to the caller.
    return body && tryParse(() => CompetitionsModel.fromJson(body, parseCompetitionQuestion));
  }

  /**
   * Buys the option's cards: nothing is sent when the balance is short. True when the server
   * took the subscription; the balance then drops by the price here too.
   */
  async subToCompetition(
    competition: CompetitionData,
    price: CompetitionPrice,
    information: string | null,
  ): Promise<boolean> {
    const user = userController();
    const { points } = user.userInfoModel;
    // A balance equal to the price is enough: 500 points buy a 500-point option, 499 don't.
    // Returning here comes before any encryption or request.
    if (points < price.price) {
      void showAppDialog(tr('not_enough_balance'));
      return false;
    }
    try {
      const encryption = await loadEncryption();
      // Only the price's id is sent, not its amount or card count. A null information stays in the
      // JSON as null.
      const edp = encryption.encrypt(
        JSON.stringify({ competition_id: competition.id, price_id: price.id, information }),
      );
      const body = await this.api.postRequest('competition/subscribe', {
        requestBody: { edp },
      });
      // Requires exactly true; a missing body or another truthy value counts as refused, and the
      // balance stays untouched.
      if (body?.success !== true) return false;
      // The method adds its amount, so the price is passed as a negative number.
      await user.saveMorePoints(-price.price);
      void showAppDialog(`${tr('competition_subscribed_message')} ${price.count} ${tr('cards')}`);
      return true;
    } catch (error) {
      // Ordinary failures become false, so the caller sees a refused purchase; mistakes in the
      // code still surface.
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }

  /** The latest draw (no day) or the draw of one day; a 406 postpones the draw instead. */
  async getSingleCompetitionResult(
    competition: CompetitionData,
    dayId: number | null,
  ): Promise<CompetitionWinnersModel | undefined> {
    try {
      const encryption = await loadEncryption();
      const edp = encryption.encrypt(
        JSON.stringify({ competition_id: competition.id, day_id: dayId }),
      );
      // Compared with null and not by truthiness, so a day id of 0 would still ask for that day.
      const body = await this.api.postRequest(
        dayId === null ? 'get/current/competition/winner' : 'get/competition/winners',
        {
          requestBody: { edp },
          // The handler gets the competition along with the failure because it may change it:
          // after a 406 the draw date lies one minute later. The caller then sees undefined, and
          // the new date on the object it passed in.
          onException: (failure) => handleCompetitionResultsErrors(failure, competition),
        },
      );
      return body && tryParse(() => CompetitionWinnersModel.fromJson(body));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }
}
