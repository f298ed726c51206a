export type UpdateMode = 'none' | 'optional' | 'mandatory';

/** What tests and demos can switch at run time. */
export type SandboxSettings = {
  updateMode: UpdateMode;
  /** Builds below this number are refused (421); 0 refuses none. */
  minBuild: number;
  androidTasks: 0 | 1;
  iphoneTasks: 0 | 1;
  /** ISO country codes, upper case, that a saved phone number may belong to. */
  allowedPhoneCountries: string[];
  /** Device simulation for the app's sandbox VPN detector and advertising-id service. */
  vpnActive: boolean;
  limitAdTracking: boolean;
  /** A bearer token unused for this many minutes is void. */
  tokenIdleMinutes: number;
  /** Bearer tokens one user keeps; a new sign-in drops the oldest. */
  tokensPerUser: number;
  /** The phone apps that may open invitation links, for the link domain's well-known files. */
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates ("AB:CD:…"). */
  androidCertSha256: string[];
  /** Apple app ids: the team id, a dot, the bundle id. */
  appleAppIds: string[];
};

export const defaultSettings: SandboxSettings = {
  updateMode: 'none',
  minBuild: 0,
  androidTasks: 1,
  iphoneTasks: 1,
  allowedPhoneCountries: ['DE', 'AT', 'CH', 'US', 'GB', 'EG', 'SA', 'AE', 'JO', 'MA'],
  vpnActive: false,
  limitAdTracking: false,
  tokenIdleMinutes: 30 * 24 * 60,
  tokensPerUser: 5,
  androidPackage: 'com.veltaring.Kavelo',
  androidCertSha256: [],
  appleAppIds: ['SANDBOXTEAM.com.veltaring.kavelo'],
};

type Checker = (value: unknown) => boolean;

const checkers: { [K in keyof SandboxSettings]: Checker } = {
  updateMode: (v) => v === 'none' || v === 'optional' || v === 'mandatory',
  minBuild: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0,
  androidTasks: (v) => v === 0 || v === 1,
  iphoneTasks: (v) => v === 0 || v === 1,
  allowedPhoneCountries: (v) =>
    Array.isArray(v) && v.every((c) => typeof c === 'string' && /^[A-Za-z]{2}$/.test(c)),
  vpnActive: (v) => typeof v === 'boolean',
  limitAdTracking: (v) => typeof v === 'boolean',
  tokenIdleMinutes: (v) => typeof v === 'number' && Number.isFinite(v) && v > 0,
  tokensPerUser: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 100,
  androidPackage: (v) => typeof v === 'string' && /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(v),
  androidCertSha256: (v) =>
    Array.isArray(v) &&
    v.every((f) => typeof f === 'string' && /^([0-9A-Fa-f]{2}:){31}[0-9A-Fa-f]{2}$/.test(f)),
  appleAppIds: (v) =>
    Array.isArray(v) &&
    v.every((id) => typeof id === 'string' && /^[A-Z0-9]{1,20}\.[A-Za-z0-9.-]+$/.test(id)),
};

/** Merges a patch into the settings; an unknown key or a wrong value is an error. */
export function mergeSettings(
  current: SandboxSettings,
  patch: unknown,
): { settings: SandboxSettings } | { error: string } {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    return { error: 'settings must be an object' };
  }
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.hasOwn(checkers, key)) return { error: `unknown setting "${key}"` };
    if (value === undefined) continue;
    if (!checkers[key as keyof SandboxSettings](value)) return { error: `invalid "${key}"` };
    next[key] =
      key === 'allowedPhoneCountries' ? (value as string[]).map((c) => c.toUpperCase()) : value;
  }
  return { settings: next as SandboxSettings };
}

/** The settings that the environment asks for (SANDBOX_UPDATE_MODE, SANDBOX_MIN_BUILD). */
export function settingsFromEnv(env: Record<string, string | undefined>): Partial<SandboxSettings> {
  const fromEnv: Partial<SandboxSettings> = {};
  const mode = env.SANDBOX_UPDATE_MODE;
  if (mode) {
    if (!checkers.updateMode(mode)) throw new Error(`SANDBOX_UPDATE_MODE: unknown mode "${mode}"`);
    fromEnv.updateMode = mode as UpdateMode;
  }
  const minBuild = env.SANDBOX_MIN_BUILD;
  if (minBuild) {
    const value = Number(minBuild);
    if (!checkers.minBuild(value)) throw new Error(`SANDBOX_MIN_BUILD: not a build number`);
    fromEnv.minBuild = value;
  }
  const fingerprints = env.SANDBOX_ANDROID_CERT_SHA256;
  if (fingerprints) {
    const list = fingerprints.split(',').map((f) => f.trim());
    if (!checkers.androidCertSha256(list)) {
      throw new Error('SANDBOX_ANDROID_CERT_SHA256: SHA-256 fingerprints, comma-separated');
    }
    fromEnv.androidCertSha256 = list;
  }
  const appleIds = env.SANDBOX_APPLE_APP_IDS;
  if (appleIds) {
    const list = appleIds.split(',').map((id) => id.trim());
    if (!checkers.appleAppIds(list)) {
      throw new Error(
        'SANDBOX_APPLE_APP_IDS: team id and bundle id ("TEAM.com.example"), comma-separated',
      );
    }
    fromEnv.appleAppIds = list;
  }
  return fromEnv;
}
