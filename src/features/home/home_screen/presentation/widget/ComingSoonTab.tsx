/*
 * Wraps a placeholder body as a lazy screen, so it fits where real tab screens go; each call
 * creates a new component type, so calling it during render would remount the tab.
 */
import { useTranslation } from 'react-i18next';

import { lazyScreen, type LazyScreen } from '@/core/presentation/lazy/lazyScreen';
import type { TranslationKey } from '@/core/application/localization/i18n';
import { ComingSoonView } from './ComingSoonView';

/** The body of a tab whose screen comes with another feature. */
export function comingSoonTab(labelKey: TranslationKey): LazyScreen<object> {
  function ComingSoonTabBody() {
    const { t } = useTranslation();
    return <ComingSoonView title={t(labelKey)} testID={`coming-soon-${labelKey}`} />;
  }
  return lazyScreen(async () => ComingSoonTabBody);
}
