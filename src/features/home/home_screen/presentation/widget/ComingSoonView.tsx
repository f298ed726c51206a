import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';

/** The shared empty state with our "coming soon" text, for screens not built yet. */
export function ComingSoonView({ title, testID }: { title: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <NoDataScreenContent text={t('coming_soon', { title })} />
    </View>
  );
}
