/*
 * Keeps the users table behind one class and turns its rows into the records the app parses.
 * Lookups return the raw row or undefined, setters update one user by id, and `toUserRecord` maps
 * a row to the app's form. The database calls are synchronous, so a write is done when its method
 * returns. `addPoints` hands over to the ledger, and `applyReferral` joins such a credit with the
 * referral's own writes in one transaction.
 */
import type { Database } from 'better-sqlite3';
import { randomInt } from 'node:crypto';
import { sqlTimestamp } from '../clock';
import { credit, type CreditSource } from './Ledger';

export type Provider = 'google' | 'apple';

export type UserRow = {
  id: number;
  provider: Provider;
  subject: string;
  email: string;
  name: string;
  img: string;
  is_confirmed: number;
  fcm_token: string;
  lang: string | null;
  referral_id: string;
  /**
   * Id of the inviter; null until a referral code is used, which is what `applyReferral` tests
   * before it writes.
   */
  referred_by: number | null;
  points: number;
  new_message: number;
  saved_number: string | null;
  iso_code: string | null;
  blocked: number;
  device_id: string | null;
  ads_device_id: string | null;
  cipher_index: number | null;
  cipher_date: string | null;
};

/** The user record in the form the app parses. */
export type UserRecord = {
  id: number;
  name: string;
  email: string;
  is_confirmed: number;
  fcm_token: string;
  img: string;
  api_token?: string;
  referral_id: string;
  referral: number;
  points: number;
  new_message: boolean;
  saved_number: string | null;
  iso_code: string | null;
};

export type NewUser = {
  provider: Provider;
  subject: string;
  email: string;
  name: string;
  img?: string;
  points?: number;
  newMessage?: boolean;
  savedNumber?: string | null;
  isoCode?: string | null;
  blocked?: boolean;
};

/**
 * Leaves out I, O, 0 and 1, which are easy to misread; the 32 characters left give 32^7, about 34
 * billion, codes of seven.
 */
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Without a token the api_token key is absent altogether, not present as undefined.
 */
export function toUserRecord(row: UserRow, apiToken?: string): UserRecord {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    is_confirmed: row.is_confirmed,
    fcm_token: row.fcm_token,
    img: row.img,
    ...(apiToken === undefined ? {} : { api_token: apiToken }),
    referral_id: row.referral_id,
    referral: row.referred_by === null ? 0 : 1,
    points: row.points,
    new_message: row.new_message === 1,
    saved_number: row.saved_number,
    iso_code: row.iso_code,
  };
}

/** Reads and writes users; every statement is parameterised. */
export class UserStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {}

  byId(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  /**
   * An id with no row counts as not blocked, because the missing row makes `row?.blocked`
   * undefined.
   */
  isBlocked(id: number): boolean {
    const row = this.db.prepare('SELECT blocked FROM users WHERE id = ?').get(id) as
      { blocked: number } | undefined;
    return Boolean(row?.blocked);
  }

  setBlocked(id: number, blocked: boolean): void {
    this.db.prepare('UPDATE users SET blocked = ? WHERE id = ?').run(blocked ? 1 : 0, id);
  }

  bySubject(subject: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE subject = ?').get(subject) as
      UserRow | undefined;
  }

  byEmail(email: string): UserRow | undefined {
    // An empty address is no key to search by; without this check it would match the first user
    // stored with an empty one.
    if (email === '') return undefined;
    // NOCASE folds only ASCII letters, so ANNA and anna match; if several users share the address,
    // the lowest id wins.
    return this.db
      .prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE ORDER BY id LIMIT 1')
      .get(email) as UserRow | undefined;
  }

  byReferralId(code: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE referral_id = ?').get(code) as
      UserRow | undefined;
  }

  byPhone(phone: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE saved_number = ? LIMIT 1').get(phone) as
      UserRow | undefined;
  }

  create(user: NewUser): UserRow {
    const result = this.db
      .prepare(
        `INSERT INTO users (provider, subject, email, name, img, referral_id, points, new_message,
                            saved_number, iso_code, blocked)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.provider,
        user.subject,
        user.email,
        user.name,
        user.img ?? '',
        this.freshReferralId(),
        user.points ?? 0,
        user.newMessage ? 1 : 0,
        user.savedNumber ?? null,
        user.isoCode ?? null,
        user.blocked ? 1 : 0,
      );
    // Read back so that the caller also gets the columns the insert does not name, such as
    // fcm_token, as the table filled them in.
    return this.byId(Number(result.lastInsertRowid)) as UserRow;
  }

  setDevice(id: number, deviceId: string, adsDeviceId: string): void {
    this.db
      .prepare('UPDATE users SET device_id = ?, ads_device_id = ? WHERE id = ?')
      .run(deviceId, adsDeviceId, id);
  }

  setFcmToken(id: number, token: string): void {
    this.db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(token, id);
  }

  setLang(id: number, lang: string): void {
    this.db.prepare('UPDATE users SET lang = ? WHERE id = ?').run(lang, id);
  }

  setPhone(id: number, phone: string, isoCode: string): void {
    this.db
      .prepare('UPDATE users SET saved_number = ?, iso_code = ? WHERE id = ?')
      .run(phone, isoCode, id);
  }

  setCipherChoice(id: number, index: number, date: string): void {
    this.db
      .prepare('UPDATE users SET cipher_index = ?, cipher_date = ? WHERE id = ?')
      .run(index, date, id);
  }

  addPoints(id: number, amount: number, from: CreditSource = 'operator'): void {
    credit(this.db, id, amount, from, new Date(this.now()));
  }

  /**
   * Records that `invitee` used `inviter`'s code and credits the inviter, once per invitee.
   * Returns false when the invitee had already used a code.
   */
  applyReferral(inviteeId: number, inviterId: number, code: string, coins: number): boolean {
    // The three writes hold or fail together: an error in the insert or the credit also undoes the
    // mark, so the invitee can still use a code. The transaction inside `credit` nests in this one
    // as a savepoint.
    return this.db.transaction(() => {
      // The IS NULL condition makes this a test and a write in one: a second code for the same
      // invitee changes no row, nor does an unknown invitee id, and then nothing is credited.
      const marked = this.db
        .prepare('UPDATE users SET referred_by = ? WHERE id = ? AND referred_by IS NULL')
        .run(inviterId, inviteeId);
      if (marked.changes === 0) return false;
      this.db
        .prepare(
          'INSERT INTO referrals (inviter_id, invitee_id, code, coins, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(inviterId, inviteeId, code, coins, sqlTimestamp(this.now()));
      this.addPoints(inviterId, coins, 'referral');
      return true;
    })();
  }

  private freshReferralId(): string {
    // Draws until a code is free. `randomInt` excludes its upper bound, so the index runs from 0
    // to 31.
    for (;;) {
      let code = '';
      for (let i = 0; i < 7; i++) code += REFERRAL_ALPHABET[randomInt(REFERRAL_ALPHABET.length)];
      if (!this.byReferralId(code)) return code;
    }
  }
}
