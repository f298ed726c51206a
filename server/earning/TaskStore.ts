import type { Database } from 'better-sqlite3';

import { credit } from '../users/Ledger';

export type TaskLanguage = 'en' | 'de' | 'ar';

export type TaskView = {
  id: number;
  title: string;
  descr: string;
  img: string;
  url: string;
  point: number;
  state: number;
  type: string;
  is_done: number;
};

export type NewTask = {
  url: string;
  img?: string;
  point: number;
  type?: string;
  /** Texts per language; English is the fallback of the others. */
  texts: Partial<Record<TaskLanguage, { title: string; descr: string }>> & {
    en: { title: string; descr: string };
  };
};

export type ClaimResult =
  { status: 'paid'; points: number } | { status: 'unknown' } | { status: 'claimed' };

/** The active tasks and who was paid for which; every statement is parameterised. */
export class TaskStore {
  constructor(private readonly db: Database) {}

  /** Active tasks in their order, with the user's done flag, texts in `lang` (else English). */
  list(userId: number, lang: TaskLanguage): TaskView[] {
    return this.db
      .prepare(
        `SELECT t.id, COALESCE(l.title, e.title, '') AS title, COALESCE(l.descr, e.descr, '') AS descr,
                t.img, t.url, t.point, t.state, t.type,
                EXISTS (SELECT 1 FROM task_claims c WHERE c.task_id = t.id AND c.user_id = ?) AS is_done
         FROM tasks t
         LEFT JOIN task_texts l ON l.task_id = t.id AND l.lang = ?
         LEFT JOIN task_texts e ON e.task_id = t.id AND e.lang = 'en'
         WHERE t.active = 1
         ORDER BY t.position, t.id`,
      )
      .all(userId, lang) as TaskView[];
  }

  add(task: NewTask): number {
    return this.db.transaction(() => {
      const { max } = this.db
        .prepare('SELECT COALESCE(MAX(position), 0) AS max FROM tasks')
        .get() as {
        max: number;
      };
      const id = Number(
        this.db
          .prepare('INSERT INTO tasks (position, type, url, img, point) VALUES (?, ?, ?, ?, ?)')
          .run(max + 1, task.type ?? '', task.url, task.img ?? '', task.point).lastInsertRowid,
      );
      const text = this.db.prepare(
        'INSERT INTO task_texts (task_id, lang, title, descr) VALUES (?, ?, ?, ?)',
      );
      for (const [lang, value] of Object.entries(task.texts)) {
        if (value) text.run(id, lang, value.title, value.descr);
      }
      return id;
    })();
  }

  /**
   * Pays the tasks to the user, all or none: an id that is not an active task, or one the user
   * was already paid for, pays nothing.
   */
  claim(userId: number, ids: readonly number[], at: Date): ClaimResult {
    return this.db.transaction((): ClaimResult => {
      const unique = [...new Set(ids)];
      const find = this.db.prepare('SELECT point FROM tasks WHERE id = ? AND active = 1');
      const claimed = this.db.prepare(
        'SELECT 1 FROM task_claims WHERE user_id = ? AND task_id = ?',
      );
      const points: number[] = [];
      for (const id of unique) {
        const task = find.get(id) as { point: number } | undefined;
        if (!task) return { status: 'unknown' };
        if (claimed.get(userId, id)) return { status: 'claimed' };
        points.push(task.point);
      }
      const record = this.db.prepare(
        'INSERT INTO task_claims (user_id, task_id, credit_id, created_at) VALUES (?, ?, ?, ?)',
      );
      unique.forEach((id, i) => {
        const creditId = credit(this.db, userId, points[i], 'task', at);
        record.run(userId, id, creditId, at.toISOString());
      });
      return { status: 'paid', points: points.reduce((sum, p) => sum + p, 0) };
    })();
  }
}
