/** One reel symbol: its index and the text it shows. */
export type RollItem = { symbolIndex: number; label: string };

/** The handle the slot machine gives its owner. */
export type SlotMachineController = {
  start(args: { hitRollItemsIndex: readonly number[] }): void;
  stop(args: { reelIndex: number }): void;
  /** Puts every reel on its symbol at once, without a turn (reduced motion). */
  show(args: { hitRollItemsIndex: readonly number[] }): void;
};

/** Moves one reel's wheel; the implementation animates on the UI thread. */
export interface ReelDriver {
  /** Turns the wheel backwards without end. */
  spin(): void;
  /** Stops the spin and eases onto the list item `itemIndex` of a list of `length` symbols. */
  stopAt(itemIndex: number, length: number): void;
  /** Stops any turn and shows the list item `itemIndex` at once. */
  showAt(itemIndex: number, length: number): void;
}

/** The symbol list of a reel: the symbols repeated `repeat` times, in order. */
export function reelSymbols(symbols: readonly RollItem[], repeat: number): RollItem[] {
  return Array.from({ length: repeat }, () => symbols).flat();
}

class ReelController {
  private spinning = false;

  constructor(
    private readonly driver: ReelDriver,
    private readonly symbols: readonly RollItem[],
  ) {}

  start(): void {
    // A second start while spinning keeps the spin going; only the machine's targets change.
    if (this.spinning) return;
    this.spinning = true;
    this.driver.spin();
  }

  stop(to: number): void {
    this.spinning = false;
    this.driver.stopAt(this.itemOf(to), this.symbols.length);
  }

  show(to: number): void {
    this.spinning = false;
    this.driver.showAt(this.itemOf(to), this.symbols.length);
  }

  private itemOf(symbolIndex: number): number {
    return Math.max(
      0,
      this.symbols.findIndex((symbol) => symbol.symbolIndex === symbolIndex),
    );
  }
}

/**
 * The machine's state outside React: its reels by index and the current targets. Starting and
 * stopping only talk to the reel drivers, so a draw commits nothing to React.
 */
export class SlotMachineEngine {
  private readonly reels = new Map<number, ReelController>();
  private targets: number[] = [];
  readonly symbols: RollItem[];

  constructor(symbols: readonly RollItem[], repeat: number) {
    this.symbols = reelSymbols(symbols, repeat);
  }

  /** Registers a reel as it is created; returns the unregistration. */
  register(reelIndex: number, driver: ReelDriver): () => void {
    const reel = new ReelController(driver, this.symbols);
    this.reels.set(reelIndex, reel);
    return () => {
      if (this.reels.get(reelIndex) === reel) this.reels.delete(reelIndex);
    };
  }

  start(hitRollItemsIndex: readonly number[]): void {
    this.targets = [...hitRollItemsIndex];
    for (const reel of this.reels.values()) reel.start();
  }

  stop(reelIndex: number): void {
    this.reels.get(reelIndex)?.stop(this.targets[reelIndex] ?? 0);
  }

  show(hitRollItemsIndex: readonly number[]): void {
    this.targets = [...hitRollItemsIndex];
    for (const [reelIndex, reel] of this.reels) reel.show(this.targets[reelIndex] ?? 0);
  }

  readonly controller: SlotMachineController = {
    start: ({ hitRollItemsIndex }) => this.start(hitRollItemsIndex),
    stop: ({ reelIndex }) => this.stop(reelIndex),
    show: ({ hitRollItemsIndex }) => this.show(hitRollItemsIndex),
  };
}
