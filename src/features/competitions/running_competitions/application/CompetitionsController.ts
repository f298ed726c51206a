import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import type { CompetitionData } from '../domain/model/CompetitionData';
import type { CompetitionPrice } from '../domain/model/CompetitionPrice';
import type { CompetitionTabs } from '../domain/model/CompetitionTypes';
import type { CompetitionsModel } from '../domain/model/CompetitionsModel';
import { RunningCompetitionsRepository } from '../repository/RunningCompetitionsRepository';
import { showSubscriptionDialog } from './showSubscriptionDialog';
import { repositoryOf } from '@/core/repository/repositories';

export const competitionsControllerTag = '0000019';

/** The competitions tab: the list, the selected tab of an open competition, the subscriptions. */
export class CompetitionsController extends Controller {
  readonly competitions = new LoadState<CompetitionsModel>(() => this.update(), {
    isLoading: false,
  });
  selectedTab: CompetitionTabs = 'contestants';
  private closed = false;

  constructor(readonly repository = repositoryOf(RunningCompetitionsRepository)) {
    super();
  }

  get isLoading(): boolean {
    return this.competitions.isLoading;
  }

  get hasError(): boolean {
    return this.competitions.hasError;
  }

  get runningCompetitions(): CompetitionsModel | undefined {
    return this.competitions.data;
  }

  override onInit(): void {
    void this.loadCompetitions();
  }

  async loadCompetitions(): Promise<void> {
    await this.competitions.load(
      async () => {
        const model = await this.repository.getCompetitions();
        if (!this.closed) return model;
        // The list left the screen while loading: its count-downs have nobody to show them.
        model?.data.forEach((competition) => competition.cancelTimer());
        return undefined;
      },
      { onData: () => this.cancelTimers() },
    );
  }

  private cancelTimers(): void {
    this.runningCompetitions?.data.forEach((competition) => competition.cancelTimer());
  }

  competition(id: number): CompetitionData | undefined {
    // Gives undefined before the first successful load as well as for an unknown id.
    return this.runningCompetitions?.data.find((competition) => competition.id === id);
  }

  loadSubscriptionDialog(competition: CompetitionData): void {
    // The dialog hands over the answer first, whereas the request takes the price first.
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
    this.cancelTimers();
  }
}
