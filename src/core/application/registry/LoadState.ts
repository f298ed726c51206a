/** What a screen reads of one load: the flags and the last data that arrived. */
export interface LoadView<T> {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly data: T | undefined;
  /** Runs the last load again, showing the loading state. */
  retry(): Promise<unknown>;
}

export interface LoadOptions<T> {
  /** False: a refresh in the background; what is shown stays until the answer is in. */
  showLoading?: boolean;
  /** Takes the new data over (into the owner's own fields) before the observers are told. */
  onData?: (data: T) => void;
}

/**
 * One load of a controller: loading while it runs, failed when it gave nothing, else its data.
 * Data of an earlier load stays through a failed one. Only the latest load decides: an earlier
 * answer that arrives after it changes nothing (and notifies nobody).
 */
export class LoadState<T> implements LoadView<T> {
  isLoading: boolean;
  hasError = false;
  data: T | undefined;
  private latest = 0;
  private last?: { fetch: () => Promise<T | undefined>; onData?: (data: T) => void };

  /** `changed` notifies the owner's observers; `isLoading` is where a screen starts. */
  constructor(
    private readonly changed: () => void,
    { isLoading = true }: { isLoading?: boolean } = {},
  ) {
    this.isLoading = isLoading;
  }

  /** Runs `fetch` (nothing means it failed); the data it gave, or undefined. */
  async load(
    fetch: () => Promise<T | undefined>,
    { showLoading = true, onData }: LoadOptions<T> = {},
  ): Promise<T | undefined> {
    this.last = { fetch, onData };
    const load = ++this.latest;
    if (showLoading) {
      this.isLoading = true;
      this.hasError = false;
      this.changed();
    }
    const result = await fetch();
    if (load !== this.latest) return undefined;
    this.hasError = result === undefined;
    if (result !== undefined) {
      onData?.(result);
      this.data = result;
    }
    this.isLoading = false;
    this.changed();
    return result;
  }

  async retry(): Promise<T | undefined> {
    return this.last ? this.load(this.last.fetch, { onData: this.last.onData }) : undefined;
  }

  /** An action under way (a claim, a send): loading while `run` runs, whatever its outcome. */
  async busy<R>(run: () => Promise<R>): Promise<R> {
    this.isLoading = true;
    this.changed();
    try {
      return await run();
    } finally {
      this.isLoading = false;
      this.changed();
    }
  }
}
