import type { Database } from 'better-sqlite3';

import type { Provider } from '../users/UserStore';

export type AccountRow = {
  provider: Provider;
  subject: string;
  email: string;
  name: string;
  img: string;
};

/** The sandbox Google and Apple accounts, and who an identity token may be signed for. */
export class AccountStore {
  constructor(private readonly db: Database) {}

  list(): Pick<AccountRow, 'email' | 'name' | 'img' | 'provider'>[] {
    return this.db
      .prepare('SELECT email, name, img, provider FROM provider_accounts ORDER BY id')
      .all() as Pick<AccountRow, 'email' | 'name' | 'img' | 'provider'>[];
  }

  /** A provider account by e-mail, else a user who signed in with that provider and e-mail. */
  byEmail(provider: Provider, email: string): AccountRow | undefined {
    const account = this.db
      .prepare(
        `SELECT provider, subject, email, name, img FROM provider_accounts
         WHERE provider = ? AND email = ? COLLATE NOCASE ORDER BY id LIMIT 1`,
      )
      .get(provider, email) as AccountRow | undefined;
    if (account || email === '') return account;
    return this.db
      .prepare(
        `SELECT provider, subject, email, name, img FROM users
         WHERE provider = ? AND email = ? COLLATE NOCASE ORDER BY id LIMIT 1`,
      )
      .get(provider, email) as AccountRow | undefined;
  }

  /** A user with that e-mail at another provider. */
  elsewhere(provider: Provider, email: string): Omit<AccountRow, 'provider'> | undefined {
    return this.db
      .prepare(
        `SELECT subject, email, name, img FROM users
         WHERE provider <> ? AND email = ? COLLATE NOCASE ORDER BY id LIMIT 1`,
      )
      .get(provider, email) as Omit<AccountRow, 'provider'> | undefined;
  }
}
