import { useFonts } from 'expo-font';

import { fontFiles } from '@/core/presentation/theme/fontFiles';

/** Phones: the bundled faces load before the first frame, as they always did (they are local). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
