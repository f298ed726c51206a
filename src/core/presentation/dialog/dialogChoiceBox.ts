import type { ViewStyle } from 'react-native';

import { h, r, w } from '@/core/presentation/scale';

/** The filled box that holds a settings dialog's choices (language, theme). */
export const dialogChoiceBox: ViewStyle = {
  alignSelf: 'stretch',
  marginHorizontal: w(16),
  marginVertical: h(5),
  borderRadius: r(8),
  paddingHorizontal: w(12),
};
