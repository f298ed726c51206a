import type { ThemeMode } from '@/core/presentation/theme/AppTheme';
import { PreferencesStore } from '@/core/repository/PreferencesStore';

/** The stored order of the modes: the saved value is the index in this list. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export class ThemeRepository {
  /** The saved theme mode; fails for a stored index outside the list. */
  async getCurrentSavedTheme(): Promise<ThemeMode> {
    const index = (await PreferencesStore.get('darkModeActive')) ?? 1;
    const mode = themeModes[index];
    if (mode === undefined) throw new RangeError(`No theme mode at ${index}`);
    return mode;
  }

  async saveTheme(mode: ThemeMode): Promise<void> {
    await PreferencesStore.set('darkModeActive', themeModes.indexOf(mode));
  }
}
