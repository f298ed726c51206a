/*
 * Answers the API calls about referrals, top users and the orders served today, and serves the
 * pictures that go with them. In the API routes requireUser hands the signed-in user to the
 * handler, which reads from the stores and wraps the result in an envelope. The store object and
 * the window of wrong codes are created once at registration and shared by all requests. The
 * picture route is registered by a separate function because it takes no user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, signedInFirst } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { orderRecords, OrderStatus } from '../orders/OrderStore';
import { AttemptWindow } from '../http/attemptWindow';
import { envelope, fail } from '../http/envelope';
import { INVALID_DATA, noBodyAsEmpty } from '../http/schemaErrors';
import { requestOrigin } from '../http/origin';
import { userLanguage } from '../http/language';
import { SOCIAL_MEDIA_PATH, sandboxCountries, socialPicture } from './socialPictures';
import { type RankedRow, REFERRAL_COINS, SocialStore } from './SocialStore';
import { svgPictureRoute } from '../http/svgPictures';

/** Wrong referral codes a user may send within a minute. */
const WRONG_CODES_PER_MINUTE = 10;

/**
 * Only asks for a text. Blanks pass the schema and are then answered like any unknown code.
 */
const referralBody = {
  type: 'object',
  required: ['referral_id'],
  properties: { referral_id: { type: 'string' } },
} as const;

/**
 * The locale is fixed so that the server's own settings don't change the result: 900000 is always
 * sent as '900,000'.
 */
const grouped = (points: number) => points.toLocaleString('en-US');

function topUser(request: FastifyRequest, row: RankedRow) {
  // Upper case is needed for the table lookup and for the flag's file name, which is matched with
  // capitals only. A code outside the table, such as 'xy', gives flag-XY.svg and no `country` key;
  // a user without a code gets a null flag_url.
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
  const social = new SocialStore(ctx.db);
  app.get(
    '/referred/count',
    requireUser(ctx, (_request, _reply, user) => {
      const mine = social.referralsOf(user.id);
      const top = social.topReferrers();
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
  // The preValidation hooks run before the schema check, the sign-in one first, so a caller's
  // token matters before the shape of the body does.
  app.post<{ Body: { referral_id: string } }>(
    '/referral',
    {
      schema: { body: referralBody },
      preValidation: [signedInFirst(ctx), noBodyAsEmpty],
      config: { refusal: INVALID_DATA },
    },
    requireUser(ctx, (request, reply, user) => {
      const code = (request.body as { referral_id: string }).referral_id;
      // Asked before the lookup, so that even a right code is refused while the window is full.
      if (wrongCodes.full(user.id)) return fail(reply, 429, 'too many wrong codes, try later');
      // Codes are upper case; what people type around them is not part of the code.
      const inviter = ctx.users.byReferralId(code.trim().toUpperCase());
      // A blocked inviter gets the same answer as an unknown code and counts as a wrong attempt
      // too. The two 406 answers below are not counted.
      if (!inviter || inviter.blocked) {
        wrongCodes.record(user.id);
        return fail(reply, 404, 'referral code not found');
      }
      if (inviter.id === user.id) return fail(reply, 406, 'this is your own referral code');
      // A false result means that this user already has a referral, so the inviter is paid at most
      // once per invitee.
      if (!ctx.users.applyReferral(user.id, inviter.id, inviter.referral_id, REFERRAL_COINS)) {
        return fail(reply, 406, 'a referral code was already used for this account');
      }
      return envelope(null, 'referral code accepted');
    }),
  );

  app.get(
    '/points/referrals/top10',
    requireUser(ctx, (request) => {
      // The flag chooses the ranking: false orders by coins, true by referrals and leaves out
      // users without any.
      return envelope({
        points: social.ranked(false).map((row) => topUser(request, row)),
        referrals: social.ranked(true).map((row) => topUser(request, row)),
      });
    }),
  );

  // Gift orders served today (the server's day), by anyone: the winners of the day.
  app.get(
    '/orders/today',
    requireUser(ctx, (request, _reply, user) => {
      const now = new Date(ctx.now());
      // Local midnight is turned into UTC text for the query. On a server two hours ahead of UTC,
      // 15 June 12:00 gives 2026-06-14T22:00:00.000Z.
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
  svgPictureRoute(app, SOCIAL_MEDIA_PATH, socialPicture);
}
