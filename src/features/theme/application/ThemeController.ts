/*
 * Holds the current theme mode, light at first and replaced by the saved one once the repository
 * answers. The load is started on init without being awaited, so views can render in light before
 * it ends.
 */
import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { Controller } from '@/core/application/registry/Controller';
import type { ThemeMode } from '@/core/presentation/theme/AppTheme';
import { ThemeRepository } from '@/features/theme/repository/ThemeRepository';

export const themeControllerTag = '9999999';

export class ThemeController extends Controller {
  themeMode: ThemeMode = 'light';

  constructor(readonly themeRepository = new ThemeRepository()) {
    super();
  }

  override onInit(): void {
    void this.loadThemeMode();
  }

  async loadThemeMode(): Promise<void> {
    try {
      // If the read throws, neither this assignment nor update() takes effect.
      this.themeMode = await this.themeRepository.getCurrentSavedTheme();
      this.update();
    } catch (error) {
      // an unreadable saved mode leaves the light theme
      swallowFailure('saved theme mode', error);
    }
  }
}
