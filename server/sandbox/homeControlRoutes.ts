/*
 * Lets a test journey put the home screen's flags and a user's balance into a chosen state and
 * read the result. The flags live in the single home_flags row with id 1; writes update its
 * columns, and both flag routes answer through the same function, so a POST returns exactly what a
 * following GET would. Balances are not written directly but moved by booking the difference in
 * the ledger.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { credit, debit } from '../db/Ledger';
import { bodyObject, isJsonObject } from '../http/readBody';

const STATUS_KEYS = ['slots', 'referrals', 'coins'] as const;

/** Switches of the home data and a user's balance, for journeys that need every state. */
export function homeControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Reads flags and leaders afresh on each call, which is why the POST handler can call it after
  // its updates. Points decide the order of the three leaders, and equal points fall back to the
  // lower id, so the answer is stable.
  const flagsAnswer = () => {
    const flags = ctx.home.flags();
    const leaders = ctx.db
      .prepare(
        'SELECT id, name, points FROM users WHERE blocked = 0 ORDER BY points DESC, id ASC LIMIT 3',
      )
      .all();
    return {
      leaders,
      support_chat: flags.support_chat === 1,
      enable_competitions: flags.enable_competitions === 1,
      competition_status: {
        slots: flags.slots === 1,
        referrals: flags.referrals === 1,
        coins: flags.coins === 1,
      },
    };
  };

  app.get('/sandbox/home', flagsAnswer);

  // { "support_chat"?: bool, "enable_competitions"?: bool, "competition_status"?: { slots?, … } }
  app.post('/sandbox/home', (request, reply) => {
    const body = bodyObject(request.body);
    const status = body?.competition_status;
    // Changes are collected here and written only once the whole body has passed, so a 400 leaves
    // the stored flags as they were.
    const updates: Record<string, boolean> = {};
    const known = ['support_chat', 'enable_competitions', 'competition_status'];
    if (!body || Object.keys(body).some((key) => !known.includes(key))) {
      return reply.code(400).send({ error: `only ${known.join(', ')}` });
    }
    for (const key of ['support_chat', 'enable_competitions'] as const) {
      // A key left out keeps its stored value.
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') return reply.code(400).send({ error: `${key}: bool` });
      updates[key] = body[key];
    }
    if (status !== undefined) {
      if (!isJsonObject(status)) return reply.code(400).send({ error: 'competition_status: {}' });
      for (const [key, value] of Object.entries(status)) {
        if (!(STATUS_KEYS as readonly string[]).includes(key) || typeof value !== 'boolean') {
          return reply.code(400).send({ error: `competition_status: ${STATUS_KEYS.join(', ')}` });
        }
        updates[key] = value;
      }
    }
    // Column names come from the fixed lists above, never from the body.
    for (const [column, on] of Object.entries(updates)) {
      // SQL cannot bind a column name as a parameter, so it is put into the text; the value is
      // still bound.
      ctx.db.prepare(`UPDATE home_flags SET ${column} = ? WHERE id = 1`).run(on ? 1 : 0);
    }
    return flagsAnswer();
  });

  // A user's id and balance by e-mail, so that journeys can address seeded users.
  app.get('/sandbox/user-lookup', (request, reply) => {
    const { email } = request.query as { email?: unknown };
    const user = typeof email === 'string' ? ctx.users.byEmail(email) : undefined;
    if (!user) return reply.code(404).send({ error: 'unknown user' });
    return { id: user.id, name: user.name, points: user.points, referral_id: user.referral_id };
  });

  // Sets a balance; the difference is booked as an operator credit or debit.
  app.post<{ Params: { id: string } }>('/sandbox/users/:id/points', (request, reply) => {
    const id = Number(request.params.id);
    const points = bodyObject(request.body)?.points;
    if (typeof points !== 'number' || !Number.isSafeInteger(points) || points < 0) {
      return reply.code(400).send({ error: 'points: a whole number of at least 0' });
    }
    const user = Number.isSafeInteger(id) ? ctx.users.byId(id) : undefined;
    if (!user) return reply.code(404).send({ error: 'unknown user' });
    // With a balance of 500 and points 200 the change is -300, booked as a debit of 300. An equal
    // balance books nothing.
    const change = points - user.points;
    const at = new Date(ctx.now());
    if (change > 0) credit(ctx.db, user.id, change, 'operator', at);
    if (change < 0) debit(ctx.db, user.id, -change, 'operator', at);
    // The user is read again because the row fetched above still holds the balance from before the
    // booking.
    return { id: user.id, points: ctx.users.byId(user.id)?.points };
  });
}
