import { Controller } from '@/core/application/registry/Controller';
import type { CompetitionData } from '../domain/model/CompetitionData';
import type { CompetitionPrice } from '../domain/model/CompetitionPrice';
import type { CompetitionTabs } from '../domain/model/CompetitionTypes';
import type { CompetitionsModel } from '../domain/model/CompetitionsModel';
import { RunningCompetitionsRepository } from '../repository/RunningCompetitionsRepository';
import { showSubscriptionDialog } from './showSubscriptionDialog';

export const competitionsControllerTag = '0000019';

/** The competitions tab: the list, the selected tab of an open competition, the subscriptions. */
export class CompetitionsController extends Controller {
  isLoading = false;
  hasError = false;
  selectedTab: CompetitionTabs = 'contestants';
  runningCompetitions: CompetitionsModel | undefined;
  private closed = false;

  constructor(readonly repository = new RunningCompetitionsRepository()) {
    super();
  }

  override onInit(): void {
    void this.loadCompetitions();
  }

  async loadCompetitions(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    this.update();
    const model = await this.repository.getCompetitions();
    if (this.closed) {
      // The list left the screen while loading: its count-downs have nobody to show them.
      model?.data.forEach((competition) => competition.cancelTimer());
      return;
    }
    if (!model) {
      this.hasError = true;
    } else {
      this.runningCompetitions?.data.forEach((competition) => competition.cancelTimer());
      this.runningCompetitions = model;
    }
    this.isLoading = false;
    this.update();
  }

  competition(id: number): CompetitionData | undefined {
    return this.runningCompetitions?.data.find((competition) => competition.id === id);
  }

  loadSubscriptionDialog(competition: CompetitionData): void {
    void showSubscriptionDialog((answer, price) => {
      void this.requestSubToCompetition(competition, price, answer);
    }, competition);
  }

  async requestSubToCompetition(
    competition: CompetitionData,
    price: CompetitionPrice,
    answer: string | null,
  ): Promise<void> {
    const id = [String(competition.id)];
    competition.isSubscribing = true;
    this.update(id);
    const subscribed = await this.repository.subToCompetition(competition, price, answer);
    competition.isSubscribing = false;
    this.update(id);
    if (subscribed) await this.refreshFigures();
  }

  /**
   * The participants and cards as the server counts them now, written into the competitions
   * shown (their screens hold them), without a loading state.
   */
  private async refreshFigures(): Promise<void> {
    const model = await this.repository.getCompetitions();
    model?.data.forEach((fresh) => {
      fresh.cancelTimer();
      const shown = this.competition(fresh.id);
      if (!shown) return;
      shown.users = fresh.users;
      shown.cards = fresh.cards;
    });
    if (model && !this.closed) this.update();
  }

  /** A competition opens on its contestants tab, whichever tab the last one was left on. */
  openCompetition(): void {
    this.selectedTab = 'contestants';
  }

  changeSelectedTab(tab: CompetitionTabs): void {
    this.selectedTab = tab;
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    this.runningCompetitions?.data.forEach((competition) => competition.cancelTimer());
  }
}
