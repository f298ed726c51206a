import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { Controller } from '@/core/application/registry/Controller';
import type { ThemeMode } from '@/core/presentation/theme/AppTheme';
import { ThemeRepository } from '@/features/theme/repository/ThemeRepository';

export const themeControllerTag = '9999999';

export class ThemeController extends Controller {
  themeMode: ThemeMode = 'light';
  /** Counts the user's choices, so that a slow read of the saved mode never undoes one. */
  private changes = 0;

  constructor(readonly themeRepository = new ThemeRepository()) {
    super();
  }

  /** Settles once the saved mode has been read (the start waits for it before the first frame). */
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.loadThemeMode();
  }

  async loadThemeMode(): Promise<void> {
    const before = this.changes;
    try {
      const saved = await this.themeRepository.getCurrentSavedTheme();
      // a choice made while the saved one was still being read wins
      if (this.changes !== before) return;
      this.themeMode = saved;
      this.update();
    } catch (error) {
      // an unreadable saved mode leaves the light theme
      swallowFailure('saved theme mode', error);
    }
  }

  /** Applies a mode at once and keeps it for the next start. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.changes += 1;
    if (mode !== this.themeMode) {
      this.themeMode = mode;
      this.update();
    }
    try {
      await this.themeRepository.saveTheme(mode);
    } catch (error) {
      swallowFailure('theme mode', error);
    }
  }
}
