import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { orderRecords, OrderStatus } from '../orders/OrderStore';
import { AttemptWindow } from '../http/attemptWindow';
import { envelope, fail, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';
import { requestOrigin } from '../http/origin';
import { REFERRAL_COINS } from './loginRoutes';
import { userLanguage } from './taskRoutes';
import { SOCIAL_MEDIA_PATH, sandboxCountries, socialPicture } from './socialPictures';

/**
 * A row as the SQL returns it: points is still a plain number here and becomes text only in the
 * answers.
 */
type RankedRow = {
  id: number;
  name: string;
  img: string;
  points: number;
  iso_code: string | null;
  referral_count: number;
};

/** Wrong referral codes a user may send within a minute. */
const WRONG_CODES_PER_MINUTE = 10;

/** How many users each top-ten list holds, and how many top referrers the invitations show. */
const TOP_USERS = 10;
const TOP_REFERRERS = 3;

/**
 * Gives text such as '900,000' for 900000; the fixed locale keeps the commas whatever the server's
 * own locale is.
 */
const grouped = (points: number) => points.toLocaleString('en-US');

/** The top users by balance, or the top referrers (only users who referred someone). */
const ranked = (ctx: ServerContext, byReferrals: boolean) =>
  ctx.db
    .prepare(
      `SELECT u.id, u.name, u.img, u.points, u.iso_code,
              (SELECT COUNT(*) FROM referrals r WHERE r.inviter_id = u.id) AS referral_count
       FROM users u WHERE u.blocked = 0
       ${byReferrals ? 'AND EXISTS (SELECT 1 FROM referrals r WHERE r.inviter_id = u.id)' : ''}
       ORDER BY ${byReferrals ? 'referral_count' : 'u.points'} DESC, u.id ASC LIMIT ?`,
    )
    .all(TOP_USERS) as RankedRow[];

/**
 * Any country code gets a flag URL, but the country itself is added only when the sandbox knows
 * the code. 'de' becomes 'DE' and gets both, 'XY' gets just the flag, and a user without a code
 * gets a null flag_url. Spreading a null country adds no key, so the field is absent and not null.
 */
function topUser(request: FastifyRequest, row: RankedRow) {
  const iso = row.iso_code?.toUpperCase() ?? null;
  const country =
    iso !== null && Object.hasOwn(sandboxCountries, iso) ? sandboxCountries[iso] : null;
  return {
    id: row.id,
    name: row.name,
    img: row.img,
    const_points: grouped(row.points),
    referral_count: row.referral_count,
    flag_url: iso === null ? null : `${requestOrigin(request)}${SOCIAL_MEDIA_PATH}flag-${iso}.svg`,
    ...(country && {
      country: { id: country.id, name: country.name, country_arName: country.arName },
    }),
  };
}

/** Referral statistics, the referral code, the two top-ten lists, today's winners. */
export function socialRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/referred/count',
    requireUser(ctx, (_request, _reply, user) => {
      const mine = ctx.db
        .prepare(
          'SELECT COUNT(*) AS count, COALESCE(SUM(coins), 0) AS coins FROM referrals WHERE inviter_id = ?',
        )
        .get(user.id) as { count: number; coins: number };
      const top = ctx.db
        .prepare(
          `SELECT u.id, u.name, u.img, u.points, COUNT(r.id) AS referral_count
           FROM users u JOIN referrals r ON r.inviter_id = u.id
           WHERE u.blocked = 0
           GROUP BY u.id ORDER BY referral_count DESC, MIN(r.created_at) ASC, u.id ASC LIMIT ?`,
        )
        .all(TOP_REFERRERS) as Omit<RankedRow, 'iso_code'>[];
      return envelope({
        referred_count: mine.count,
        referred_points: grouped(mine.coins),
        top_by_referred: top.map((row) => ({
          id: row.id,
          name: row.name,
          img: row.img,
          const_points: grouped(row.points),
          referral_count: row.referral_count,
        })),
      });
    }),
  );

  // Codes are short: wrong ones are counted, so that they cannot be found by trying.
  const wrongCodes = new AttemptWindow<number>(WRONG_CODES_PER_MINUTE, 60_000, ctx.now);
  app.post(
    '/referral',
    requireUser(ctx, (request, reply, user) => {
      const code = bodyObject(request.body)?.referral_id;
      if (typeof code !== 'string') return invalidData(reply);
      if (wrongCodes.full(user.id)) return fail(reply, 429, 'too many wrong codes, try later');
      // Codes are upper case; what people type around them is not part of the code.
      const inviter = ctx.users.byReferralId(code.trim().toUpperCase());
      if (!inviter || inviter.blocked) {
        wrongCodes.record(user.id);
        return fail(reply, 404, 'referral code not found');
      }
      if (inviter.id === user.id) return fail(reply, 406, 'this is your own referral code');
      if (!ctx.users.applyReferral(user.id, inviter.id, inviter.referral_id, REFERRAL_COINS)) {
        return fail(reply, 406, 'a referral code was already used for this account');
      }
      return envelope(null, 'referral code accepted');
    }),
  );

  app.get(
    '/points/referrals/top10',
    requireUser(ctx, (request) => {
      return envelope({
        points: ranked(ctx, false).map((row) => topUser(request, row)),
        referrals: ranked(ctx, true).map((row) => topUser(request, row)),
      });
    }),
  );

  // Gift orders served today (the server's day), by anyone: the winners of the day.
  app.get(
    '/orders/today',
    requireUser(ctx, (request, _reply, user) => {
      const now = new Date(ctx.now());
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      return envelope(
        orderRecords(
          ctx.db,
          { since: midnight.toISOString(), statuses: [OrderStatus.approved, OrderStatus.won] },
          requestOrigin(request),
          userLanguage(request, user),
        ),
      );
    }),
  );
}

/** The task pictures and flags; outside the API prefix's routes so that no token is asked. */
export function socialMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${SOCIAL_MEDIA_PATH}:file`, (request, reply) => {
    const svg = socialPicture(request.params.file);
    if (svg === undefined) return reply.code(404).send({ success: false, message: 'not found' });
    // Browsers and proxies may reuse a picture for 86400 seconds, which is one day.
    return reply
      .header('Content-Type', 'image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
}
