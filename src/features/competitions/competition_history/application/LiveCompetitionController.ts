import { Controller } from '@/core/application/registry/Controller';
import { isReducedMotion } from '@/core/presentation/motion/reducedMotion';
import type { CompetitionData } from '../../running_competitions/domain/model/CompetitionData';
import { selectDayIndex } from '../../running_competitions/domain/selectDayIndex';
import { SLOT_POSITIONS, slotTargets } from '../../running_competitions/domain/slotTargets';
import type { SlotMachineController } from '../../running_competitions/presentation/widget/slot_machine/SlotMachineEngine';
import type {
  CompetitionResultsListType,
  CompetitionWinnersModel,
} from '../domain/model/CompetitionWinnersModel';

/** What the controller needs of the repository. */
export interface CompetitionResultsSource {
  getSingleCompetitionResult(
    competition: CompetitionData,
    dayId: number | null,
  ): Promise<CompetitionWinnersModel | undefined>;
}

/** The pause before each reel stops. */
export const STOP_STEP_MS = 2000;

export const liveCompetitionTag = (listType: CompetitionResultsListType) =>
  `CompetitionResultsListType.${listType}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state of one draw (the watch-live tab) or of one past day's results (the winners tab). */
export class LiveCompetitionController extends Controller {
  hasError = false;
  isFinished = false;
  selectedDayIndex = 0;
  /** True after a picked date that had no draw; the last day stays shown. */
  noDrawOnPickedDate = false;
  slotMachineController: SlotMachineController | null = null;
  winnersData: CompetitionWinnersModel | null = null;

  /** Each load counts up: a late answer or stop sequence of an earlier load changes nothing. */
  private load = 0;

  constructor(
    private readonly repository: CompetitionResultsSource,
    private readonly sleep: (ms: number) => Promise<void> = wait,
    /** With reduced motion the reels never turn: the draw shows its card at once. */
    private readonly reducedMotion: () => boolean = isReducedMotion,
  ) {
    super();
  }

  async initializeWinnersData(
    competition: CompetitionData,
    listType: CompetitionResultsListType,
  ): Promise<void> {
    const load = ++this.load;
    this.hasError = false;
    this.isFinished = false;
    this.update();
    const slots = competition.competitionType === 'slots';
    const still = slots && this.reducedMotion();
    setTimeout(() => {
      if (load === this.load && slots && !still) this.startSlots();
    }, 0);
    const dayId =
      listType === 'history' ? (competition.days[this.selectedDayIndex]?.id ?? null) : null;
    const results = await this.repository.getSingleCompetitionResult(competition, dayId);
    if (load !== this.load) return;
    if (!results) {
      this.hasError = true;
      if (still) this.showSlots();
      else if (slots) void this.stopSlot(load);
    } else {
      this.winnersData = results;
      const main = results.data.find((winner) => winner.winnerType === '1');
      if (still) {
        this.showSlots(main?.cardNumber);
      } else if (slots) {
        this.startSlots(main?.cardNumber);
        void this.stopSlot(load);
      } else {
        this.isFinished = true;
      }
    }
    this.update();
  }

  /** Spins the reels towards the digits of `result` (all zeros without one). */
  startSlots(result?: number): void {
    this.slotMachineController?.start({ hitRollItemsIndex: slotTargets(result, SLOT_POSITIONS) });
  }

  /** Shows the digits of `result` on the still reels and marks the draw finished. */
  private showSlots(result?: number): void {
    this.slotMachineController?.show({ hitRollItemsIndex: slotTargets(result, SLOT_POSITIONS) });
    this.isFinished = true;
  }

  /** Stops the reels one by one, 2 s apart, then marks the draw finished. */
  async stopSlot(load = this.load): Promise<void> {
    for (let reelIndex = 0; reelIndex < SLOT_POSITIONS; reelIndex++) {
      await this.sleep(STOP_STEP_MS);
      if (load !== this.load) return;
      this.slotMachineController?.stop({ reelIndex });
    }
    this.isFinished = true;
    this.update();
  }

  /** Selects the draw day of a picked date; a date without a draw keeps the day shown. */
  updateSelectedDayIndex(
    competition: CompetitionData,
    picked: { year: number; month: number; day: number },
  ): void {
    const index = selectDayIndex(competition.days, picked);
    this.noDrawOnPickedDate = index === -1;
    if (index !== -1) {
      this.selectedDayIndex = index;
      void this.initializeWinnersData(competition, 'history');
    }
    this.update();
  }

  /** The machine hands its controller over when it is built, and takes it back when it goes. */
  attachSlotMachine(machine: SlotMachineController): void {
    this.slotMachineController = machine;
  }

  detachSlotMachine(machine: SlotMachineController): void {
    if (this.slotMachineController === machine) this.slotMachineController = null;
  }

  /** The day the winners tab opens on; set before its first load, without notifying. */
  openOnDay(index: number): void {
    this.selectedDayIndex = index;
    this.noDrawOnPickedDate = false;
  }

  onClose(): void {
    // Answers and stop steps still under way find a newer load and change nothing.
    this.load += 1;
    this.slotMachineController = null;
  }
}
