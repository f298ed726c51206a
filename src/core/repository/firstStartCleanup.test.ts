/*
 * Plays out app starts by seeding the store and calling clearSecretsOnFirstStart, whose return
 * value tells whether it took the clearing path.
 */
import { PreferencesStore } from './PreferencesStore';
import { clearSecretsOnFirstStart } from './firstStartCleanup';

describe('clearSecretsOnFirstStart', () => {
  // Clearing also removes the installation marker, so each test begins as an installation that has
  // never started.
  beforeEach(() => PreferencesStore.clear());

  it('forgets a token an earlier installation left in the secure storage, once', async () => {
    // after a reinstall on iOS: the Keychain entry is there, the preferences are not
    await PreferencesStore.set('apiToken', 'left-behind');
    expect(await clearSecretsOnFirstStart()).toBe(true);
    expect(await PreferencesStore.get('apiToken')).toBeUndefined();

    await PreferencesStore.set('apiToken', 'new-session');
    expect(await clearSecretsOnFirstStart()).toBe(false);
    expect(await PreferencesStore.get('apiToken')).toBe('new-session');
  });

  it('keeps the session of an installation that only got an update', async () => {
    await PreferencesStore.set('apiToken', 'token-1');
    // A stored non-secret key marks the installation as existing; the token alone would count as
    // left behind and be removed.
    await PreferencesStore.set('userId', 7);
    expect(await clearSecretsOnFirstStart()).toBe(false);
    expect(await PreferencesStore.get('apiToken')).toBe('token-1');
    expect(await PreferencesStore.get('installationMarker')).toBe(true);
  });

  it('keeps the marker across a sign-out', async () => {
    await clearSecretsOnFirstStart();
    // Were the marker lost here, no ordinary key would remain and the next call would remove the
    // new token.
    await PreferencesStore.clearForSignOut();
    await PreferencesStore.set('apiToken', 'next');
    expect(await clearSecretsOnFirstStart()).toBe(false);
    expect(await PreferencesStore.get('apiToken')).toBe('next');
  });
});
