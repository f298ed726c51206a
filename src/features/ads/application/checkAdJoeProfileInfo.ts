import { PreferencesStore } from '@/core/repository/PreferencesStore';

/** The whole test of a complete profile: a gender has been stored, whatever it is. */
export async function checkAdJoeProfileInfo(): Promise<boolean> {
  return (await PreferencesStore.get('adJoeUserGender')) !== undefined;
}
