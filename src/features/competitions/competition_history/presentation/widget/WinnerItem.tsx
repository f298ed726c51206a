/*
 * Draws a single winner as a row laid out from a record, with the avatar and flag boxes at a fixed
 * size and the texts taking the space between them. WinnerItem reads theme and language and leaves
 * the picture to WinnerAvatar, which chooses between the image and a plain disc. Avatar, icon and
 * flag are hidden from assistive technology, so a screen reader gets just the two texts.
 * CompetitionWinnersList uses this row for its consolation winners.
 */
import { StyleSheet, Text, View } from 'react-native';

import { startAligned } from '@/core/presentation/bidi';
import { r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { AppImage } from '@/core/presentation/widget/AppImage';
import type { WinsTodayDataItemModel } from '../../domain/model/WinsTodayDataItemModel';

/**
 * When given, testID also becomes the prefix for the parts: 'x' yields 'x-name', 'x-detail-line'
 * and 'x-detail'. Without it those parts get no ID either.
 */
export interface WinnerItemProps {
  record: WinsTodayDataItemModel;
  testID?: string;
}

/** One winner row: avatar, name, an optional icon with the detail line, and a small flag box. */
export function WinnerItem({ record, testID }: WinnerItemProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const ink = { color: colors.swatch[800] };
  // The name and the line under it start at the same edge, whatever script the name is in.
  const aligned = startAligned(useLanguage().isRtl);
  // The icon is renamed with a capital letter because JSX treats a lower-case tag as a built-in
  // element and not as a component held in a variable. A null icon skips its box, and a null or
  // empty flag URL leaves the flag box empty but in place, so the texts keep the same width in
  // each row.
  const { personName, detailText, avatarUrl, flagUrl, iconAsset: Icon } = record;
  return (
    <View testID={testID} style={styles.row}>
      <WinnerAvatar url={avatarUrl} />
      <View style={styles.texts}>
        <Text
          style={[theme.text.bodyLarge, ink, aligned]}
          numberOfLines={1}
          testID={testID && `${testID}-name`}
        >
          {personName}
        </Text>
        <View style={styles.detailRow} testID={testID && `${testID}-detail-line`}>
          {Icon && (
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <Icon width={sp(16)} height={sp(16)} />
            </View>
          )}
          <Text
            style={[theme.text.bodyMedium, { color: colors.secondaryText }, aligned, styles.detail]}
            numberOfLines={1}
            testID={testID && `${testID}-detail`}
            ellipsizeMode="tail"
          >
            {detailText}
          </Text>
        </View>
      </View>
      <View style={styles.flagBox} aria-hidden importantForAccessibility="no-hide-descendants">
        {flagUrl ? (
          <AppImage
            source={{ uri: flagUrl }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The round avatar, or a plain disc where the winner has no picture. */
function WinnerAvatar({ url }: { url: string }) {
  const { colors } = useAppTheme();
  // The sizes below derive from this one scaled width. Without a picture, the inner disc is w(8)
  // narrower and centred, which leaves a ring of the primary colour half that wide around it; at a
  // scale of 1 that is a 48 disc in a 56 circle with a ring of 4. With a picture, the image fills
  // the whole circle.
  const avatar = w(56);
  return (
    <View
      style={[
        styles.avatar,
        {
          width: avatar,
          height: avatar,
          borderRadius: avatar / 2,
          backgroundColor: colors.primary,
        },
      ]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {url !== '' ? (
        <AppImage
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          accessible={false}
        />
      ) : (
        <View
          style={[
            {
              width: avatar - w(8),
              height: avatar - w(8),
              borderRadius: avatar / 2,
              backgroundColor: colors.white,
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * In texts, minWidth 0 together with flex 1 lets the column become narrower than its content, so a
 * long name is cut to its line and does not push the flag box out. The overflow setting on avatar
 * and flagBox clips their content to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(8),
    gap: w(12),
  },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: w(4), marginTop: w(2) },
  // The quiet ink rather than 60 % of the name's: that would be too faint to read (contrast).
  detail: { flexShrink: 1 },
  flagBox: { width: w(34), height: w(24), borderRadius: r(5), overflow: 'hidden' },
});
