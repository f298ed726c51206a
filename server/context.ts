import type { Database } from 'better-sqlite3';

import type { BearerTokens } from './auth/BearerTokens';
import type { IdentityTokens } from './signin/IdentityTokens';
import type { SandboxClock } from './clock';
import type { PayloadCipher } from './crypto/PayloadCipher';
import type { SandboxKeys } from './crypto/sandboxKeys';
import type { CompetitionStore } from './competitions/CompetitionStore';
import type { HomeStore } from './home/HomeStore';
import type { UserStore } from './users/UserStore';
import type { FaultInjector } from './sandbox/FaultInjector';
import type { PhoneAuthSimulator } from './settings/PhoneAuthSimulator';
import type { RequestLog } from './sandbox/RequestLog';
import type { SandboxSettings } from './settings/SandboxSettings';
import apiConfig from '../config/api.json';

/** What every route module is given: state of one server instance, nothing global. */
export type ServerContext = {
  db: Database;
  users: UserStore;
  home: HomeStore;
  competitions: CompetitionStore;
  tokens: BearerTokens;
  identity: IdentityTokens;
  keys: SandboxKeys;
  builtin: PayloadCipher;
  /** Replaced as a whole by the settings endpoint. */
  settings: SandboxSettings;
  faults: FaultInjector;
  requests: RequestLog;
  phoneAuth: PhoneAuthSimulator;
  /** Settable by `/sandbox/clock`; `now` reads it. */
  clock: SandboxClock;
  now: () => number;
  /** The server's own log lines (stdout by default). */
  log: (line: string) => void;
};

/** The API's path prefix without its final slash (one constant for app, server and scripts). */
export const API_PREFIX = apiConfig.apiPrefix.replace(/\/$/, '');
