import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

/** Keys whose values are secrets: kept in the platform's secure storage on phones. */
const secureKeys = new Set(['userApiTokenKey']);

// Every value is stored as JSON text, so that integers, booleans and texts read back typed.
const prefix = 'kavelo:';

function inSecureStore(key: string): boolean {
  return secureKeys.has(key) && Platform.OS !== 'web';
}

async function readRaw(key: string): Promise<unknown> {
  try {
    const text = inSecureStore(key)
      ? await SecureStore.getItemAsync(key)
      : await AsyncStorage.getItem(prefix + key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function writeRaw(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (inSecureStore(key)) await SecureStore.setItemAsync(key, text);
  else await AsyncStorage.setItem(prefix + key, text);
}

/** The key-value preferences store of the app (the one facade over the platform storage). */
export const PreferencesStore = {
  async getString(key: string): Promise<string | undefined> {
    const value = await readRaw(key);
    return typeof value === 'string' ? value : undefined;
  },
  async getInt(key: string): Promise<number | undefined> {
    const value = await readRaw(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await readRaw(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  setString: (key: string, value: string) => writeRaw(key, value),
  setInt: (key: string, value: number) => writeRaw(key, Math.trunc(value)),
  setBool: (key: string, value: boolean) => writeRaw(key, value),

  async remove(key: string): Promise<void> {
    if (inSecureStore(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(prefix + key);
  },

  async containsKey(key: string): Promise<boolean> {
    return (await readRaw(key)) !== undefined;
  },

  /** Removes every key of the app, the secure ones included. */
  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    await AsyncStorage.multiRemove(keys);
    if (Platform.OS !== 'web') {
      for (const key of secureKeys) await SecureStore.deleteItemAsync(key);
    }
  },
};
