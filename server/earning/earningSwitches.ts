import type { Database } from 'better-sqlite3';

/** Switches of the earning area that tests and demos flip; kept in the database like the rest. */
export type EarningSwitch = 'offerwallCanShow' | 'offerwallFailProfile' | 'attributionFailures';

const defaults: Record<EarningSwitch, number> = {
  offerwallCanShow: 1,
  offerwallFailProfile: 0,
  attributionFailures: 0,
};

export function readSwitch(db: Database, name: EarningSwitch): number {
  const row = db.prepare('SELECT value FROM earning_switches WHERE name = ?').get(name) as
    { value: number } | undefined;
  return row?.value ?? defaults[name];
}

export function writeSwitch(db: Database, name: EarningSwitch, value: number): void {
  db.prepare(
    'INSERT INTO earning_switches (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
  ).run(name, value);
}
