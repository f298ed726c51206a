import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  controller: Controller;
  permanent: boolean;
  keep: boolean;
  owners: Set<symbol>;
}

/**
 * The app-wide table of controllers, found by type and text tag together. Entries created by a
 * screen's hook are owned by the hooks that observe them and go away with the last of them,
 * unless they are permanent or kept.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();

  put<T extends Controller>(
    controller: T,
    options: { tag: string; permanent?: boolean; keep?: boolean },
  ): T {
    const type = controller.constructor as ControllerType<T>;
    const existing = this.entry(type, options.tag);
    if (existing) return existing.controller as T;
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(options.tag, {
      controller,
      permanent: options.permanent ?? false,
      keep: options.keep ?? false,
      owners: new Set(),
    });
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(type: ControllerType<T>, tag: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`No controller registered under the tag ${tag}`);
    return entry.controller as T;
  }

  tryFind<T extends Controller>(type: ControllerType<T>, tag: string): T | undefined {
    return this.entry(type, tag)?.controller as T | undefined;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes and closes the controller; a permanent one only when `force` is set. */
  delete<T extends Controller>(type: ControllerType<T>, tag: string, force = false): boolean {
    const entry = this.entry(type, tag);
    if (!entry || (entry.permanent && !force)) return false;
    this.entries.get(type)?.delete(tag);
    entry.controller.onClose();
    return true;
  }

  /** Removes whatever non-permanent controller is registered under `tag`, of any type. */
  deleteTag(tag: string): void {
    for (const [type, byTag] of this.entries) {
      if (byTag.has(tag)) this.delete(type, tag);
    }
  }

  /** An observing screen element claims the controller, so that it stays while it is shown. */
  claim<T extends Controller>(type: ControllerType<T>, tag: string, owner: symbol): void {
    this.entry(type, tag)?.owners.add(owner);
  }

  /**
   * The element is gone. The last owner's leave removes the controller, a tick later: a screen
   * that replaces another and observes the same controller claims it in the same commit.
   */
  release<T extends Controller>(type: ControllerType<T>, tag: string, owner: symbol): void {
    const entry = this.entry(type, tag);
    if (!entry) return;
    entry.owners.delete(owner);
    if (entry.owners.size > 0 || entry.permanent || entry.keep) return;
    setTimeout(() => {
      const current = this.entry(type, tag);
      if (current === entry && entry.owners.size === 0) this.delete(type, tag);
    }, 0);
  }

  /** Closes everything but the permanent entries (tests, and a full restart of the root). */
  clear(includePermanent = false): void {
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (includePermanent || !entry.permanent) this.delete(type, tag, true);
      }
    }
  }

  private entry(type: ControllerType<Controller>, tag: string): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }
}

export const registry = new ControllerRegistry();
