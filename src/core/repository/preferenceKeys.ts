/**
 * Every key of the preferences store in one table: its stored name (the text on the device, never
 * to change once shipped), its value type, and whether it is a secret (secure storage on phones).
 * Read and write them with `PreferencesStore.get('apiToken')` / `.set('apiToken', value)`.
 * A feature adds its keys here, in its own group.
 */
export const preferenceKeys = {
  // The signed-in user's record (user store)
  apiToken: secretText('userApiTokenKey'),
  userName: text('userNameKey'),
  userEmail: text('userEmailKey'),
  userIsConfirmed: int('userIsConfirmedKey'),
  points: int('pointsKey'),
  userReferralId: text('userReferralId'),
  userFcmToken: text('userFcmTokenKey'),
  userId: int('userIdKey'),
  userImage: text('userImageKey'),
  userHasNewMessage: bool('kUserHasNewMessageKey'),
  userUsedReferral: bool('kUserDidSendOtherReferralCode'),
  userSavedPhoneNumber: text('kUserSavedPhoneNumberKey'),
  userIsoCode: text('kUserIsoCode'),
  userCountryCode: text('kUserCountryCodeKey'),

  // Push messages: set once the server accepted the device's messaging token
  sentFcmToken: bool('sentFcmTokenBoolKey'),
  // Ids of the coin gifts already handled on this installation; only grows
  openedNotificationsIds: textList('OpenedNotificationsIdsKey'),

  // Language and theme (both outlive a sign-out)
  savedAppLocale: text('SavedAppLocale', { keptAtSignOut: true }),
  localizationLayerLanguage: text('kLocalizationLanguageKey'),
  darkModeActive: int('kDarkModeActiveKey', { keptAtSignOut: true }),

  // Review prompt
  userDidReviewApp: bool('userDidReviewApp'),
  /** Local date and time text, the start of the waiting period. */
  lastShownReviewDialogDate: text('kLastShownReviewDialogDate'),

  // App tours: true once a tour's step has started
  didShowHomeTutorial: bool('didShowHomeTutorial'),
  didShowRedeemTutorial: bool('didShowRedeemTutorial'),
  didShowProfileTutorial: bool('didShowProfileTutorial'),

  // Offerwall profile (the stored gender is what unlocks the offerwall) and the attribution flag
  adJoeUserGender: text('kAdJoeUserGenderKey'),
  adJoeUserBirthday: text('kAdJoeUserBirthdayKey'),
  didSendEvent: bool('didSendEvent'),

  // Set at an installation's first start: without it the secure storage may still hold an
  // earlier installation's secrets (iOS keeps Keychain entries across an uninstall)
  installationMarker: bool('kInstallationMarkerKey', { keptAtSignOut: true }),

  // Sandbox stand-ins: identifiers made once per installation
  sandboxAdvertisingId: text('sandboxAdvertisingIdKey'),
  sandboxDeviceId: text('sandboxDeviceIdKey'),
} as const;

export type PreferenceKey = keyof typeof preferenceKeys;

/** Before each stored name in the key-value storage (the web's localStorage too). */
export const storedNamePrefix = 'kavelo:';

/** The key's entry in the key-value storage: `storedName('apiToken')` is "kavelo:userApiTokenKey". */
export function storedName(key: PreferenceKey): string {
  return storedNamePrefix + preferenceKeys[key].name;
}

type ValueKinds = { text: string; int: number; bool: boolean; textList: string[] };
export type PreferenceKind = keyof ValueKinds;
/** The value type of a key: `PreferenceValue<'points'>` is number. */
export type PreferenceValue<K extends PreferenceKey> =
  ValueKinds[(typeof preferenceKeys)[K]['kind']];

export interface PreferenceKeySpec<Kind extends PreferenceKind = PreferenceKind> {
  /** The stored name. */
  name: string;
  kind: Kind;
  /** Kept in the platform's secure storage (Keychain / Keystore) on phones. */
  secret: boolean;
  /** Survives the sign-out, which clears every other key. */
  keptAtSignOut: boolean;
}

type Flags = { keptAtSignOut?: boolean };

function spec<Kind extends PreferenceKind>(
  name: string,
  kind: Kind,
  secret: boolean,
  flags: Flags,
): PreferenceKeySpec<Kind> {
  return { name, kind, secret, keptAtSignOut: flags.keptAtSignOut ?? false };
}

function text(name: string, flags: Flags = {}) {
  return spec(name, 'text', false, flags);
}
function secretText(name: string, flags: Flags = {}) {
  return spec(name, 'text', true, flags);
}
function int(name: string, flags: Flags = {}) {
  return spec(name, 'int', false, flags);
}
function bool(name: string, flags: Flags = {}) {
  return spec(name, 'bool', false, flags);
}
function textList(name: string, flags: Flags = {}) {
  return spec(name, 'textList', false, flags);
}
