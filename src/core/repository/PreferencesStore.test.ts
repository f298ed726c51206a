/*
 * Checks PreferencesStore against the stored text itself, by reading and writing the two backends
 * directly as well as through the store's typed calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PreferencesStore } from './PreferencesStore';

beforeEach(async () => {
  await PreferencesStore.clear();
  await AsyncStorage.clear();
});

describe('PreferencesStore', () => {
  it('keeps a secret key in secure storage on phones, never in the key-value store', async () => {
    await PreferencesStore.set('apiToken', 'secret-token');
    expect(await PreferencesStore.get('apiToken')).toBe('secret-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Secret keys carry no kavelo: prefix, and the inner quotes are there because set stores JSON
    // text.
    expect(await SecureStore.getItemAsync('userApiTokenKey')).toBe('"secret-token"');
    await PreferencesStore.clear();
    expect(await PreferencesStore.get('apiToken')).toBeUndefined();
  });

  it('reads a value of another type than the table says as missing, and truncates integers', async () => {
    // This JSON text parses to a string, not a number, so it fails the int check.
    await AsyncStorage.setItem('kavelo:pointsKey', '"12"');
    expect(await PreferencesStore.get('points')).toBeUndefined();
    await PreferencesStore.set('points', 12.7);
    expect(await PreferencesStore.get('points')).toBe(12);
  });
});
