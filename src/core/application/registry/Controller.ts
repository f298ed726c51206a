type Listener = () => void;

/**
 * Base of every screen's state holder. `update()` notifies every observer; `update(ids)` only the
 * observers that listen under one of those ids, so a ticking count-down re-renders alone.
 */
export abstract class Controller {
  private readonly listeners = new Set<{ id?: string; fn: Listener }>();
  private readonly versions = new Map<string, number>();
  private allVersion = 0;

  onInit(): void {}

  onClose(): void {}

  update(ids?: readonly string[]): void {
    if (ids) {
      for (const id of ids) this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
    } else {
      this.allVersion += 1;
    }
    for (const listener of [...this.listeners]) {
      if (!ids || (listener.id !== undefined && ids.includes(listener.id))) listener.fn();
    }
  }

  /** Subscribes to notifications (under `id` only, when given); returns the unsubscribe. */
  subscribe(fn: Listener, id?: string): () => void {
    const entry = { id, fn };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Changes whenever an observer under `id` (or a plain observer) has to re-render. */
  version(id?: string): number {
    return this.allVersion * 1_000_000 + (id === undefined ? 0 : (this.versions.get(id) ?? 0));
  }
}
