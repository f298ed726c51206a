import { preferenceKeys, type PreferenceKey } from './preferenceKeys';
import { PreferencesStore } from './PreferencesStore';

const keys = Object.keys(preferenceKeys) as PreferenceKey[];

/**
 * At the first start of an installation, forgets the secrets an earlier installation left in the
 * secure storage: iOS keeps Keychain entries after an uninstall while the preferences are gone,
 * and a token found then would route home half signed in. An existing installation (preferences
 * already there, as after an update) keeps its secrets. Answers whether anything was cleared.
 */
export async function clearSecretsOnFirstStart(): Promise<boolean> {
  if ((await PreferencesStore.get('installationMarker')) === true) return false;
  let installed = false;
  for (const key of keys) {
    if (preferenceKeys[key].secret || key === 'installationMarker') continue;
    if (await PreferencesStore.has(key)) {
      installed = true;
      break;
    }
  }
  if (!installed) {
    for (const key of keys) if (preferenceKeys[key].secret) await PreferencesStore.remove(key);
  }
  await PreferencesStore.set('installationMarker', true);
  return !installed;
}
