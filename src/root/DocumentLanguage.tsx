import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLanguage } from '@/core/presentation/useLanguage';

/** On the web the page's `lang` and `dir` follow the app's language, for screen readers and fonts. */
export function DocumentLanguage() {
  const { language, isRtl } = useLanguage();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
  }, [language, isRtl]);
  return null;
}
