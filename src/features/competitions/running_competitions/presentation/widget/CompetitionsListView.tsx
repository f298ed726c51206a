/*
 * Draws the running competitions as cards, behind two nested loads. The outer one reads the home
 * data and shows a "disabled" view when its competitions switch is off; otherwise it renders the
 * inner list, which takes its data from the competitions controller. Each card picks its title and
 * picture from the competition's type, and a tap opens the competition screen with the id alone.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import CompetitionsIcon from '@assets/light/icons/competitions.svg';
import ReferIcon from '@assets/light/icons/Refer.svg';
import WinnerIcon from '@assets/light/icons/winner.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { useNewController } from '@/core/application/registry/useController';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { hasNoItems, RemoteContent } from '@/core/presentation/widget/RemoteContent';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import { PlayCategoriesList } from '@/features/home/main_home/presentation/widget/PlayCategoriesList';
import {
  CompetitionsController,
  competitionsControllerTag,
} from '../../application/CompetitionsController';
import type { CompetitionData } from '../../domain/model/CompetitionData';
import type { CompetitionTypes } from '../../domain/model/CompetitionTypes';

const backgroundPicture = require('@assets/png/game_bg_light.png');
const coinsPicture = require('@assets/png/coins.png');
const noDataPicture = require('@assets/png/No_My_gifts.png');

/**
 * Typed as a Record over CompetitionTypes, so a type added there without a title here fails to
 * compile. The 'other' type has its own entry and needs no special case in the card.
 */
const titleKeys: Record<
  CompetitionTypes,
  'great_competition' | 'referrals_competition' | 'coins_competition' | 'new_competition'
> = {
  slots: 'great_competition',
  referrals: 'referrals_competition',
  coins: 'coins_competition',
  other: 'new_competition',
};

/**
 * The picture is decoration only, so it is hidden from screen readers on the web and on phones;
 * the card's title carries the meaning.
 */
function CardPicture({ type }: { type: CompetitionTypes }) {
  // 'slots' and 'other' both get the competitions icon. 'coins' gets it here too, but the branch
  // below draws the coins picture instead.
  const Icon = type === 'referrals' ? ReferIcon : CompetitionsIcon;
  return (
    <View style={styles.background} aria-hidden importantForAccessibility="no-hide-descendants">
      <AppImage source={backgroundPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
      {type === 'coins' ? (
        <AppImage source={coinsPicture} style={styles.centrePicture} contentFit="contain" />
      ) : (
        // A view of its own: the absolutely placed background would otherwise paint over it.
        <View>
          <Icon width={w(168)} height={w(168)} />
        </View>
      )}
    </View>
  );
}

/**
 * The wrapping View exists to carry a test id with the competition's id, which tells cards of the
 * same type apart.
 */
function CompetitionCard({ competition }: { competition: CompetitionData }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID={`competition-card-${competition.id}`}>
      <PlayCategoriesList
        title={t(titleKeys[competition.competitionType])}
        background={<CardPicture type={competition.competitionType} />}
        buttonColor={colors.errorAction}
        iconPath={WinnerIcon}
        onTap={() =>
          navigationService.push(Routes.CompetitionScreen, { competitionId: competition.id })
        }
      />
    </View>
  );
}

/** The running competitions; it re-renders on loads only, never for a count-down. */
function CompetitionsList() {
  const { t } = useTranslation();
  // This hook sits here and not in CompetitionsListView, so it runs only once the list is mounted,
  // after the home data has allowed it. JoinArea finds the controller by the same class and tag.
  const controller = useNewController(CompetitionsController, competitionsControllerTag);
  return (
    <RemoteContent
      load={controller.competitions}
      loadingTestID="competitions-loading"
      loadingStyle={styles.centre}
      empty={{ when: hasNoItems, view: { text: `${t('no_competitions_yet')}...` } }}
    >
      {(model) => (
        <View style={styles.list} testID="competitions-list">
          {model.data.map((competition) => (
            <CompetitionCard key={competition.id} competition={competition} />
          ))}
        </View>
      )}
    </RemoteContent>
  );
}

/** The list behind the home data's competitions switch. */
export function CompetitionsListView() {
  const { t } = useTranslation();
  // The home controller is used only for its load; the competitions themselves come from the
  // controller in CompetitionsList.
  const home = useNewController(MainHomeController, mainHomeControllerTag);
  return (
    <RemoteContent
      load={home.home}
      loadingTestID="competitions-home-loading"
      loadingStyle={styles.centre}
      empty={{
        // Here "empty" means switched off, not a list without items. A missing flag counts as off
        // too, since the check is for a falsy value. The child below is a function, so the
        // CompetitionsList element isn't created until RemoteContent calls it.
        when: (model) => !model.data.enableCompetitions,
        view: { text: t('competitions_disabled'), imagePath: noDataPicture },
      }}
    >
      {() => <CompetitionsList />}
    </RemoteContent>
  );
}

/**
 * The card background has a fixed height of h(250), just under its maximum of h(251), and clips
 * the cover picture to its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: h(24) },
  list: { gap: h(16) },
  background: {
    width: '100%',
    maxHeight: h(251),
    height: h(250),
    borderRadius: r(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centrePicture: { width: w(168), height: w(168) },
});
