/*
 * Checks that TutorialsRepository starts a one-step tour on a host, remembers shown tours and
 * never rejects. A fake host records the key lists it is given, so each test reads from it what
 * was started. Starting a tour does not mark it as shown; the tests call saveShownTutorial
 * themselves, in the host's place. AsyncStorage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { TutorialButtonKeys, TutorialType } from '@/features/app_tour/domain/model/TutorialType';
import type { TourHostApi } from '@/features/app_tour/presentation/widget/TourHost';
import { TutorialsRepository } from './TutorialsRepository';

/**
 * The key list is copied on start, so a caller that changes its array afterwards cannot alter the
 * record.
 */
function fakeHost(): TourHostApi & { started: string[][] } {
  const started: string[][] = [];
  return { started, register: () => () => {}, start: (keys) => void started.push([...keys]) };
}

describe('tours', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the home tour once, and again only when it may repeat', async () => {
    const repository = new TutorialsRepository();
    const host = fakeHost();
    const key = TutorialButtonKeys.instance.playButtonKey;

    await repository.showScreenTutorial(host, TutorialType.playTime);
    expect(host.started).toEqual([[key]]);
    // the host marks it shown when the step starts
    await repository.saveShownTutorial(TutorialType.playTime);
    expect(await PreferencesStore.get('didShowHomeTutorial')).toBe(true);

    // The flag is now true, so checkShownTutorial ends this call before the host is reached and
    // the count stays at 1. With canBeRepeated the flag is not read at all, which adds the second
    // [key].
    await repository.showScreenTutorial(host, TutorialType.playTime);
    expect(host.started).toHaveLength(1);
    await repository.showScreenTutorial(host, TutorialType.playTime, { canBeRepeated: true });
    expect(host.started).toEqual([[key], [key]]);
  });

  it('keeps one flag per tour and ignores a missing or failing host', async () => {
    const repository = new TutorialsRepository();
    await repository.saveShownTutorial(TutorialType.profile);
    expect(await repository.checkShownTutorial(TutorialType.profile)).toBe(true);
    expect(await repository.checkShownTutorial(TutorialType.playTime)).toBe(false);
    expect(await repository.checkShownTutorial(TutorialType.redeem)).toBe(false);

    await expect(
      repository.showScreenTutorial(null, TutorialType.playTime),
    ).resolves.toBeUndefined();
    // This start throws synchronously inside showScreenTutorial's try block, so the error is
    // swallowed there and the promise still resolves.
    const broken: TourHostApi = {
      register: () => () => {},
      start: () => {
        throw new Error('overlay failed');
      },
    };
    await expect(
      repository.showScreenTutorial(broken, TutorialType.playTime),
    ).resolves.toBeUndefined();
  });

  it('gives each tour its own step key', () => {
    const keys = TutorialButtonKeys.instance;
    expect(new Set([keys.playButtonKey, keys.redeemKey, keys.profileFormKey]).size).toBe(3);
    expect(TutorialButtonKeys.instance).toBe(keys);
  });
});
