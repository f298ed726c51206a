/*
 * Renders CompetitionWinnersList with hand-made winners and checks what reaches the screen. The
 * first group runs one main winner through four competition types and compares the value line; the
 * second mixes winner types to check which rows appear. Expected texts come from the English
 * locale file, so the language is set up before the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import en from '@assets/locales/en.json';
import { initLocalization } from '@/core/application/localization/i18n';
import type { CompetitionTypes } from '@/features/competitions/running_competitions/domain/model/CompetitionTypes';
import type { CompetitionWinner } from '../../domain/model/CompetitionWinnersModel';
import { CompetitionWinnersList } from './CompetitionWinnersList';

/**
 * The kind is passed as a string because the list compares it with '1' and '2'. The value is 12
 * for each winner, which the label checks rely on.
 */
const winner = (
  id: number,
  winnerType: string,
  prize: string | null = null,
): CompetitionWinner => ({
  id,
  userName: `Winner ${id}`,
  userImage: '',
  winnerType,
  prize,
  cardNumber: 0,
  winValue: 12,
});

beforeAll(() => initLocalization('en'));

describe('CompetitionWinnersList', () => {
  it.each([
    ['slots', null],
    // the keys keep their places; their texts say what the value is for that type
    ['referrals', 'Referrals'],
    ['coins', 'Coins earned'],
    ['other', ''],
  ] as [CompetitionTypes, string | null][])(
    'labels a %s main winner’s value with %j',
    (type, label) => {
      render(<CompetitionWinnersList results={[winner(1, '1')]} type={type} />);
      const card = screen.getByTestId('competition-main-winner');
      expect(card).toHaveTextContent(`${en.winner_name}: Winner 1`, { exact: false });
      // A null label stands for no value line, so 12 must be absent from the whole card. The empty
      // label of 'other' still expects ': 12', since that line is drawn without a label.
      if (label === null) expect(card).not.toHaveTextContent('12', { exact: false });
      else expect(card).toHaveTextContent(`${label}: 12`, { exact: false });
    },
  );

  it('shows only consolation rows under their title when there is no main winner, and skips other kinds', () => {
    render(
      <CompetitionWinnersList
        results={[winner(1, '2', '250 coins'), winner(2, '3'), winner(3, '2')]}
        type="slots"
      />,
    );
    expect(screen.queryByTestId('competition-main-winner')).toBeNull();
    expect(screen.getByText(en.consolation_prizes)).toBeTruthy();
    const rows = screen.getAllByTestId('competition-consolation-winner');
    expect(rows).toHaveLength(2);
    // Winner 1 comes first because filtering keeps the order of the results.
    expect(rows[0]).toHaveTextContent('250 coins', { exact: false });
    expect(screen.queryByText('Winner 2')).toBeNull();
  });
});
