import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStorage } from '@/core/application/service/native/secretStorage';
import {
  preferenceKeys,
  storedNamePrefix,
  type PreferenceKey,
  type PreferenceKeySpec,
  type PreferenceValue,
} from './preferenceKeys';
import { swallowFailure } from '@/core/application/errors/swallowFailure';

// Every value is stored as JSON text, so that integers, booleans and texts read back typed.
const prefix = storedNamePrefix;

const specs = Object.values(preferenceKeys) as PreferenceKeySpec[];

function secretBackend(spec: PreferenceKeySpec) {
  return spec.secret ? secretStorage : undefined;
}

const checks = {
  text: (v: unknown) => typeof v === 'string',
  int: (v: unknown) => typeof v === 'number' && Number.isInteger(v),
  bool: (v: unknown) => typeof v === 'boolean',
  textList: (v: unknown) => Array.isArray(v) && v.every((entry) => typeof entry === 'string'),
};

async function readRaw(spec: PreferenceKeySpec): Promise<unknown> {
  let text: string | null;
  try {
    const secret = secretBackend(spec);
    text = secret
      ? await secret.getItem(spec.name)
      : await AsyncStorage.getItem(prefix + spec.name);
  } catch (error) {
    // an unreadable value reads as missing, like a key never written
    swallowFailure(`reading ${spec.name}`, error);
    return undefined;
  }
  return text === null ? undefined : parseStored(text);
}

/** A malformed stored value reads as missing, like a key never written. */
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function removeSpec(spec: PreferenceKeySpec): Promise<void> {
  const secret = secretBackend(spec);
  if (secret) await secret.removeItem(spec.name);
  else await AsyncStorage.removeItem(prefix + spec.name);
}

/** The key-value preferences store of the app: typed by the key table, the one facade over storage. */
export const PreferencesStore = {
  /** The stored value; undefined when missing or of another type than the table says. */
  async get<K extends PreferenceKey>(key: K): Promise<PreferenceValue<K> | undefined> {
    const spec: PreferenceKeySpec = preferenceKeys[key];
    const value = await readRaw(spec);
    return checks[spec.kind](value) ? (value as PreferenceValue<K>) : undefined;
  },

  async set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    const spec: PreferenceKeySpec = preferenceKeys[key];
    const stored = spec.kind === 'int' ? Math.trunc(value as number) : value;
    const text = JSON.stringify(stored);
    const secret = secretBackend(spec);
    if (secret) await secret.setItem(spec.name, text);
    else await AsyncStorage.setItem(prefix + spec.name, text);
  },

  remove(key: PreferenceKey): Promise<void> {
    return removeSpec(preferenceKeys[key]);
  },

  async has(key: PreferenceKey): Promise<boolean> {
    return (await readRaw(preferenceKeys[key])) !== undefined;
  },

  /** Removes every key of the app, the secret ones included. */
  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    await AsyncStorage.multiRemove(keys);
    for (const spec of specs) if (secretBackend(spec)) await removeSpec(spec);
  },

  /** The sign-out: every key but those the table keeps (the saved language). */
  async clearForSignOut(): Promise<void> {
    const kept = specs.filter((spec) => spec.keptAtSignOut);
    const values = await Promise.all(kept.map((spec) => readRaw(spec)));
    await PreferencesStore.clear();
    await Promise.all(
      kept.map((spec, i) =>
        values[i] === undefined
          ? undefined
          : AsyncStorage.setItem(prefix + spec.name, JSON.stringify(values[i])),
      ),
    );
  },
};
