import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { h, r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { spaceActivates } from '@/core/presentation/widget/spaceActivates';
import { tr } from '@/core/application/localization/i18n';
import type { CompetitionData } from '../domain/model/CompetitionData';
import type { CompetitionPrice } from '../domain/model/CompetitionPrice';

const coinsPicture = require('@assets/png/coins.png');

/** The choice the dialog's content keeps while it is open, read when it is accepted. */
class Choice {
  constructor(
    public index: number,
    public text = '',
  ) {}

  select(index: number): void {
    this.index = index;
  }

  type(text: string): void {
    this.text = text;
  }
}

/** The preselected option: the middle one (the second of two, the first of one). */
export function preselectedOption(count: number): number {
  // A count of 0 gives 0, an index that no option has; the accept callback copes with that.
  return Math.floor(count / 2);
}

/** The typed answer as sent: the text itself unless it is only spaces, then null. */
export function typedAnswer(text: string): string | null {
  // Trimming serves the test only: '   ' becomes null, while '  seven  ' goes out with its spaces.
  return text.trim() === '' ? null : text;
}

function SubscriptionOptions({
  competition,
  choice,
}: {
  competition: CompetitionData;
  choice: Choice;
}) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const { colors } = theme;
  const [selected, setSelected] = useState(choice.index);
  const [text, setText] = useState(choice.text);
  const coinWord = i18n.language === 'ar' ? t('coin') : t('coins');
  const { prices, hint } = competition;
  const pick = (index: number) => {
    choice.select(index);
    setSelected(index);
  };

  return (
    <View style={styles.column}>
      {prices.length === 0 ? (
        <Text style={[theme.text.bodyLarge, styles.nothing]} testID="subscription-no-options">
          {t('no_cards_to_choose')}
        </Text>
      ) : (
        <View role="radiogroup" aria-label={t('choose_cards_amount')} style={styles.options}>
          {prices.map((price, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={price.id}
                testID={`subscription-option-${index}`}
                role="radio"
                aria-checked={isSelected}
                accessibilityState={{ checked: isSelected }}
                onPress={() => pick(index)}
                {...spaceActivates(() => pick(index))}
                style={[styles.option, { borderColor: isSelected ? colors.pink : colors.disabled }]}
              >
                <AppImage
                  source={coinsPicture}
                  style={styles.coins}
                  contentFit="contain"
                  aria-hidden
                />
                <Text style={[theme.text.bodyLarge, styles.optionText]}>
                  <Text style={styles.heavy}>{price.count}</Text>
                  {` ${t('cards')} ${t('for_price').toLowerCase()} `}
                  <Text style={styles.heavy}>{price.price}</Text>
                  {` ${coinWord}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {hint !== null && (
        <TextInput
          testID="subscription-answer"
          value={text}
          onChangeText={(value) => {
            choice.type(value);
            setText(value);
          }}
          placeholder={hint}
          placeholderTextColor={colors.placeholderText}
          aria-label={hint}
          style={[theme.text.bodyLarge, styles.field, { borderColor: colors.disabled }]}
        />
      )}
    </View>
  );
}

/**
 * Opens the choice of cards for a competition; `onAccept` gets the typed answer (or null) and
 * the chosen option. Without options, accepting only closes the dialog.
 */
export function showSubscriptionDialog(
  onAccept: (answer: string | null, price: CompetitionPrice) => void,
  competition: CompetitionData,
): Promise<void> {
  // Made anew for each call, so nothing carries over from an earlier dialog. Two prices start at
  // index 1, the second.
  const choice = new Choice(preselectedOption(competition.prices.length));
  return showAcceptAbleDialog(
    () => {
      // Looked up on accept, not on opening, so the last press counts. With no prices, index 0 of
      // the empty array is undefined and onAccept is skipped.
      const price = competition.prices[choice.index];
      if (price) onAccept(typedAnswer(choice.text), price);
    },
    tr('choose_cards_amount'),
    {
      hideImage: true,
      optionalWidget: <SubscriptionOptions competition={competition} choice={choice} />,
    },
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: h(10), marginVertical: h(8) },
  options: { gap: h(10) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: r(16),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    gap: w(10),
  },
  coins: { width: w(32), height: w(32) },
  optionText: { flexShrink: 1 },
  heavy: { fontWeight: '900' },
  nothing: { textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: r(18),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    fontSize: sp(16),
  },
});
