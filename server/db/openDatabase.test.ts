/*
 * Checks that openDatabase upgrades an existing file without losing its users. The test builds a
 * current database, turns it back to the state before the last two steps, closes it and opens the
 * same file again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './openDatabase';

describe('a database made by an older server', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kavelo-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens and takes the later schema steps, its data kept', () => {
    const file = join(dir, 'sandbox.sqlite');
    const now = () => Date.parse('2026-06-15T12:00:00Z');
    // As it stood before steps 22 and 23: no home data indexes, the draw offsets in a column.
    const older = openDatabase(file, now);
    // Deleting the version rows makes both steps count as not applied. The column has to come back
    // as well, since step 23 would fail on dropping one that is missing.
    older.exec(`
      DROP INDEX referrals_inviter;
      DROP INDEX users_leaders;
      ALTER TABLE competitions ADD COLUMN start_offset_s INTEGER;
      UPDATE competitions SET start_offset_s = 60;
      DELETE FROM schema_version WHERE version IN (22, 23);
    `);
    const users = older.prepare('SELECT COUNT(*) AS n FROM users').get();
    older.close();

    const db = openDatabase(file, now);
    const columns = db.prepare('SELECT name FROM pragma_table_info(?)').all('competitions');
    expect(columns).not.toContainEqual({ name: 'start_offset_s' });
    const indexes = db.prepare("SELECT name FROM sqlite_master WHERE type = 'index'").all();
    // Other indexes exist too, so only these two are required.
    expect(indexes).toEqual(
      expect.arrayContaining([{ name: 'referrals_inviter' }, { name: 'users_leaders' }]),
    );
    expect(db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(users);
    db.close();
  });
});
