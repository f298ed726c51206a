import type { ThemeMode } from '@/core/presentation/theme/AppTheme';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

const modes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export class ThemeRepository {
  /** The saved theme mode; fails for a stored index outside the list. */
  async getCurrentSavedTheme(): Promise<ThemeMode> {
    const index = (await PreferencesStore.get('darkModeActive')) ?? 1;
    const mode = modes[index];
    if (mode === undefined) throw new RangeError(`No theme mode at ${index}`);
    return mode;
  }
}
