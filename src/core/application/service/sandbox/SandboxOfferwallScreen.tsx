/*
 * Shows the sandbox server's games and plays one as a countdown that ends in a credit. The screen
 * asks useSandboxGames for the list; starting a game registers a play on the server, and that play
 * replaces the list with PlayingPanel. There usePlay counts the seconds down and then asks the
 * server to finish the play. Requests go through call, which needs an offerwall session, so the
 * games load once one exists. Going back clears the play and brings the loaded list into view
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { returnedToForeground } from '@/core/application/lifecycle/appForeground';
import { navigationService } from '@/core/application/navigation/navigationService';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppImage } from '@/core/presentation/widget/AppImage';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { LoadingErrorWidget } from '@/core/presentation/widget/LoadingErrorWidget';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';
import type { TranslationKey } from '@/core/application/localization/i18n';
import { sandboxOfferwallSession } from './sandboxOfferwallSession';
import { sandboxUrl } from './sandboxServer';

/** One game of the sandbox catalogue. */
export interface SandboxOfferwallGame {
  id: number;
  name: string;
  category: string;
  image: string;
  coins: number;
  /**
   * How long a play lasts, in whole seconds; the countdown and the progress bar are both measured
   * against it.
   */
  play_seconds: number;
}

/**
 * The game is kept with its play, so the panel needs no lookup in the list. startedAt is this
 * device's clock in milliseconds, taken when the server's answer arrives.
 */
type Play = { game: SandboxOfferwallGame; playId: string; startedAt: number };
/**
 * No outcome yet means the play is still running or its credit is being requested.
 */
type Outcome = { kind: 'credited'; coins: number } | { kind: 'failed' };

/**
 * Sends one request with the session's bearer token and returns the parsed JSON. The type
 * parameter is a cast, so the answer's shape is not checked at run time. Without a body, neither
 * the body nor its content type is sent: starting game 7 posts {"game_id":7}, while finishing a
 * play is a bare POST.
 */
async function call<T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const session = sandboxOfferwallSession();
  // Thrown inside an async function, so it reaches callers as a rejection and takes the same path
  // as a network failure.
  if (!session) throw new Error('offerwall not initialised');
  const response = await fetch(sandboxUrl(`offerwall/${path}`), {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${session.token}`,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // fetch resolves for HTTP error statuses too; without this check an error answer would be parsed
  // as if it were a result.
  if (!response.ok) throw new Error(`offerwall ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The categories the sandbox catalogue uses, as translation keys. */
const categoryKeys: Record<string, TranslationKey> = {
  puzzle: 'offerwall_category_puzzle',
  arcade: 'offerwall_category_arcade',
  word: 'offerwall_category_word',
  strategy: 'offerwall_category_strategy',
  match: 'offerwall_category_match',
};

function GameRow({ game, onPlay }: { game: SandboxOfferwallGame; onPlay: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Undefined for a category outside the table, although the Record type does not say so. The row
  // then leaves the category line out instead of showing an untranslated word.
  const category = categoryKeys[game.category];
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.dialogSurface }]}>
      <AppImage
        source={{ uri: game.image }}
        style={styles.picture}
        accessible={false}
        aria-hidden
      />
      <View style={styles.rowText}>
        <Text
          role="heading"
          aria-level={2}
          style={[theme.text.titleMedium, { color: theme.colors.titleInk }]}
        >
          {game.name}
        </Text>
        {category !== undefined && (
          <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>
            {t(category)}
          </Text>
        )}
        <Text style={[theme.text.labelLarge, { color: theme.colors.attention }]}>
          {t('offerwall_reward', { coins: game.coins })}
        </Text>
      </View>
      <Pressable
        testID={`offerwall-play-${game.id}`}
        role="button"
        accessibilityLabel={`${t('offerwall_play')}: ${game.name}`}
        onPress={onPlay}
        style={[styles.playButton, { backgroundColor: theme.colors.attentionAction }]}
      >
        <Text style={[theme.text.labelLarge, { color: theme.colors.white }]}>
          {t('offerwall_play')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The seconds left of a play, and, once they ran out, what the server's credit gave. */
function usePlay(play: Play) {
  const total = play.game.play_seconds;
  const [left, setLeft] = useState(total);
  const [outcome, setOutcome] = useState<Outcome>();

  // Each tick works the remaining time out from the clock instead of subtracting, so late or
  // skipped ticks cause no drift. With 30 seconds in total and 12.4 elapsed, floor gives 12 and 18
  // are left. Ticking four times a second keeps the number close to the real second, and max stops
  // it at 0 after a long pause.
  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = Math.max(0, total - Math.floor((Date.now() - play.startedAt) / 1000));
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, 250);
    // Stops the ticking when the panel goes away before the time is up.
    return () => clearInterval(timer);
  }, [play, total]);

  // one finish per play, even when the effect runs twice (the credit is once-only on the server)
  const finishing = useRef(false);
  useEffect(() => {
    // The flag is a ref because setting it must not cause a render and must be visible at once to
    // a second run of the effect. It is not reset after a failure, so a failed finish is shown to
    // the user and not sent again.
    if (left > 0 || finishing.current) return;
    finishing.current = true;
    // The coins shown come from this answer, not from the game's advertised reward.
    void call<{ coins: number }>(`plays/${play.playId}/finish`, { method: 'POST' })
      .then((result) => setOutcome({ kind: 'credited', coins: result.coins }))
      .catch(() => setOutcome({ kind: 'failed' }));
  }, [left, play]);

  return { total, left, outcome };
}

/** A game being "played": its time runs down, then the sandbox credits the coins on the server. */
function PlayingPanel({ play, onDone }: { play: Play; onDone: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // At 0 seconds without an outcome the panel shows the crediting text, and the back button gets
  // its handler once the credit succeeded or failed. The bar fills by elapsed time: 18 left of 30
  // gives 40%.
  const { total, left, outcome } = usePlay(play);

  return (
    <View testID="offerwall-playing" style={styles.playing}>
      <AppImage
        source={{ uri: play.game.image }}
        style={styles.bigPicture}
        accessible={false}
        aria-hidden
      />
      <Text
        role="heading"
        aria-level={2}
        style={[theme.text.headlineSmall, { color: theme.colors.titleInk }]}
      >
        {play.game.name}
      </Text>
      {!outcome && (
        <>
          <View
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={total - left}
            aria-label={t('offerwall_playing')}
            style={[styles.track, { backgroundColor: theme.colors.fieldFill }]}
          >
            <View
              style={[
                styles.progress,
                { width: `${((total - left) / total) * 100}%`, backgroundColor: theme.colors.pink },
              ]}
            />
          </View>
          <Text
            aria-live="polite"
            style={[theme.text.bodyLarge, { color: theme.colors.secondaryText }]}
          >
            {left > 0 ? t('offerwall_seconds_left', { seconds: left }) : t('offerwall_crediting')}
          </Text>
        </>
      )}
      {outcome?.kind === 'credited' && (
        <Text
          testID="offerwall-credited"
          aria-live="polite"
          style={[theme.text.titleMedium, styles.centred, { color: theme.colors.success }]}
        >
          {t('offerwall_credited', { coins: outcome.coins })}
        </Text>
      )}
      {outcome?.kind === 'failed' && (
        <Text
          testID="offerwall-credit-failed"
          aria-live="polite"
          style={[theme.text.titleMedium, styles.centred, { color: theme.colors.error }]}
        >
          {t('offerwall_credit_failed')}
        </Text>
      )}
      <GeneralAppButton
        testID="offerwall-back-to-games"
        title={t('offerwall_back_to_games')}
        onTap={outcome ? onDone : undefined}
      />
    </View>
  );
}

/** The sandbox server's games (once the offerwall was initialised) and the play started from them. */
function useSandboxGames(initialised: boolean) {
  // Undefined means not loaded yet, which shows the loading indicator; an empty array means the
  // server has no games.
  const [games, setGames] = useState<SandboxOfferwallGame[]>();
  // Shared by a failed list request and a failed start, so either one replaces the list with the
  // retry view.
  const [failed, setFailed] = useState(false);
  const [play, setPlay] = useState<Play>();
  // A ref, so a second tap sees the change immediately instead of after the next render.
  const starting = useRef(false);

  // Kept stable by useCallback because the loading effect depends on it; a new function on each
  // render would run that effect, and so the request, again and again.
  const fetchGames = useCallback(
    () =>
      call<{ games: SandboxOfferwallGame[] }>('games')
        .then((result) => setGames(result.games))
        .catch(() => setFailed(true)),
    [],
  );
  // Retry after a failure. Clearing both states first brings the loading indicator back; if failed
  // stayed true, the error view would hide even a successful reload.
  const load = () => {
    setFailed(false);
    setGames(undefined);
    void fetchGames();
  };

  // The first load calls fetchGames directly, since the initial states already mean "loading".
  // Without a session nothing is requested, because call would reject and the list would be marked
  // as failed.
  useEffect(() => {
    if (initialised) void fetchGames();
  }, [initialised, fetchGames]);

  const start = (game: SandboxOfferwallGame) => {
    // Two quick taps, on the same game or on different ones, would otherwise create two plays on
    // the server while the panel can show one.
    if (starting.current) return;
    starting.current = true;
    call<{ play_id: string }>('plays', { method: 'POST', body: { game_id: game.id } })
      .then((result) => setPlay({ game, playId: result.play_id, startedAt: Date.now() }))
      .catch(() => setFailed(true))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed start would block every
        // later one.
        starting.current = false;
      });
  };

  return { games, failed, load, play, setPlay, start };
}

/**
 * The sandbox's stand-in for the vendor's full-screen catalogue: the sandbox server's games;
 * playing one long enough has the server credit its coins, which the app sees with the next
 * home data, as with the real vendor.
 */
export function SandboxOfferwallScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const initialised = sandboxOfferwallSession() !== undefined;
  const { games, failed, load, play, setPlay, start } = useSandboxGames(initialised);
  // leaving the wall is a phone's return from the vendor's activity: the home data reloads
  useEffect(() => () => returnedToForeground(), []);

  // The order of the branches matters. A missing session comes first because nothing can load
  // without it, and a running play comes before the list states so that it keeps the screen.
  // failed is tested before games, since after a failed start the games are still present.
  let body;
  if (!initialised) {
    body = (
      <View style={styles.center}>
        <Text
          testID="offerwall-not-initialised"
          style={[theme.text.bodyLarge, { color: theme.colors.secondaryText }]}
        >
          {t('offerwall_not_initialised')}
        </Text>
      </View>
    );
  } else if (play) {
    // Clearing the play unmounts the panel, so the next play begins with a fresh countdown,
    // outcome and finishing flag.
    body = <PlayingPanel play={play} onDone={() => setPlay(undefined)} />;
  } else if (failed) {
    // Retry reloads the whole list even when it was a start that failed; the player then taps the
    // game again.
    body = <LoadingErrorWidget message={t('error_try_again')} onRetry={load} />;
  } else if (!games) {
    body = (
      <View style={styles.center}>
        <AppLoadingIndicator size={48} />
      </View>
    );
  } else if (games.length === 0) {
    body = (
      <View style={styles.center}>
        <Text
          testID="offerwall-empty"
          style={[theme.text.bodyLarge, { color: theme.colors.secondaryText }]}
        >
          {t('offerwall_no_games')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="offerwall-games"
        data={games}
        keyExtractor={(game) => String(game.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text
            style={[theme.text.bodyMedium, styles.intro, { color: theme.colors.secondaryText }]}
          >
            {t('offerwall_intro')}
          </Text>
        }
        renderItem={({ item }) => <GameRow game={item} onPlay={() => start(item)} />}
      />
    );
  }

  return (
    <View
      testID="sandbox-offerwall-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={t('offerwall_title')} onBack={() => navigationService.pop()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Holds layout only: the sheet is created once when the module loads, so colours are added inline
 * from the theme, where they can follow a theme change.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  list: { paddingHorizontal: w(16), paddingBottom: h(24), gap: h(12) },
  intro: { marginVertical: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    padding: w(12),
    borderRadius: r(16),
  },
  picture: { width: w(64), height: w(64), borderRadius: r(14) },
  rowText: { flex: 1, gap: h(2) },
  playButton: { paddingHorizontal: w(16), paddingVertical: h(10), borderRadius: r(20) },
  playing: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: w(24),
    paddingTop: h(32),
    gap: h(16),
  },
  bigPicture: { width: w(160), height: w(160), borderRadius: r(32) },
  track: { alignSelf: 'stretch', height: h(10), borderRadius: r(5), overflow: 'hidden' },
  progress: { height: '100%' },
  centred: { textAlign: 'center' },
});
