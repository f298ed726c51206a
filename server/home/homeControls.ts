/*
 * Lets a test journey read and change the home switches, look up a user by e-mail and set a
 * balance. Bodies are checked by schema before a handler runs, and the refusal config holds the
 * error text for each. Switches are written through the home store, while balances go through the
 * ledger's credit and debit so that the bookings keep adding up to the balance.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { credit, debit } from '../users/Ledger';
import { noBodyAsEmpty } from '../http/schemaErrors';
import { HOME_SWITCHES, type HomeSwitch } from './HomeStore';

/**
 * The switches nested under competition_status. The body schema, its type and the refusal text are
 * built from this list, but flagsAnswer names them by hand.
 */
const STATUS_KEYS = ['slots', 'referrals', 'coins'] as const;

const bool = { type: 'boolean' } as const;

/**
 * No property is required, so an empty object is valid and changes nothing; unknown names are
 * refused at both levels.
 */
const switchesBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    support_chat: bool,
    enable_competitions: bool,
    competition_status: {
      type: 'object',
      additionalProperties: false,
      properties: Object.fromEntries(STATUS_KEYS.map((key) => [key, bool])),
    },
  },
} as const;

type SwitchesBody = {
  support_chat?: boolean;
  enable_competitions?: boolean;
  competition_status?: Partial<Record<(typeof STATUS_KEYS)[number], boolean>>;
};

/**
 * The maximum is the largest integer up to which a JavaScript number is exact.
 */
const pointsBody = {
  type: 'object',
  required: ['points'],
  properties: { points: { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER } },
} as const;

/** Switches of the home data and a user's balance, for journeys that need every state. */
export function homeControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Turns the stored 0 and 1 into booleans. Both the GET and the POST answer with it, so the POST
  // reports the state after its writes.
  const flagsAnswer = () => {
    const flags = ctx.home.flags();
    return {
      leaders: ctx.home.podium(3),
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

  app.post<{ Body: SwitchesBody }>(
    '/sandbox/home',
    {
      schema: { body: switchesBody },
      preValidation: noBodyAsEmpty,
      config: {
        refusal: {
          body: {
            error: `only support_chat, enable_competitions and competition_status (${STATUS_KEYS.join(', ')}), each a bool`,
          },
        },
      },
    },
    (request) => {
      // Flattens both levels into one list of names, which works because each name is a column of
      // the same table. Switches left out of the body keep their value.
      const { competition_status: status = {}, ...switches } = request.body;
      for (const [name, on] of [...Object.entries(switches), ...Object.entries(status)]) {
        if (HOME_SWITCHES.includes(name as HomeSwitch)) ctx.home.setSwitch(name as HomeSwitch, on);
      }
      return flagsAnswer();
    },
  );

  // A user's id and balance by e-mail, so that journeys can address seeded users.
  app.get('/sandbox/user-lookup', (request, reply) => {
    const { email } = request.query as { email?: unknown };
    // A missing or repeated e-mail parameter is not a string and ends in the same 404 as an
    // unknown address.
    const user = typeof email === 'string' ? ctx.users.byEmail(email) : undefined;
    if (!user) return reply.code(404).send({ error: 'unknown user' });
    return { id: user.id, name: user.name, points: user.points, referral_id: user.referral_id };
  });

  // Sets a balance; the difference is booked as an operator credit or debit.
  app.post<{ Params: { id: string }; Body: { points: number } }>(
    '/sandbox/users/:id/points',
    {
      schema: { body: pointsBody },
      config: { refusal: { body: { error: 'points: a whole number of at least 0' } } },
    },
    (request, reply) => {
      // Text such as "abc" becomes NaN, fails the integer check and is answered as an unknown
      // user.
      const id = Number(request.params.id);
      const { points } = request.body;
      const user = Number.isSafeInteger(id) ? ctx.users.byId(id) : undefined;
      if (!user) return reply.code(404).send({ error: 'unknown user' });
      // Going from 50 to 99999 books a credit of 99949, and from there to 10 a debit of 99989; an
      // unchanged balance books nothing.
      const change = points - user.points;
      const at = new Date(ctx.now());
      if (change > 0) credit(ctx.db, user.id, change, 'operator', at);
      // The amount is negated because debit is given a positive number.
      if (change < 0) debit(ctx.db, user.id, -change, 'operator', at);
      return { id: user.id, points: ctx.users.byId(user.id)?.points };
    },
  );
}
