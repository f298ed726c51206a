/*
 * Adds sandbox POST routes that write credits, tasks and referrals straight into the database.
 * Each handler reads the body as a loose JSON object, checks the fields itself and answers with an
 * error object and a 4xx status when they don't fit. Credits go through the ledger function, tasks
 * through one TaskStore shared by the requests, and referrals through the users store, which also
 * pays the inviter.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { credit, type CreditSource } from '../users/Ledger';
import { TaskStore } from '../earning/TaskStore';
import type { UserRow } from '../users/UserStore';
import { bodyObject, type JsonObject } from '../http/readBody';
import { REFERRAL_COINS } from './SocialStore';

/**
 * The CreditSource type is gone at run time, so `from` is checked against this list. The compiler
 * rejects a misspelled entry but doesn't notice an absent one: a source not listed here is
 * answered with 400.
 */
const SOURCES: readonly CreditSource[] = [
  'offerwall',
  'task',
  'gift',
  'referral',
  'competition',
  'order',
  'subscription',
  'operator',
];

/**
 * A numeric id wins over an email, even when no user has that id. With the prefix 'inviter_' the
 * fields read are inviter_user_id and inviter_email. An id sent as text is ignored and the email
 * is tried.
 */
function userOf(ctx: ServerContext, body: JsonObject, prefix = ''): UserRow | undefined {
  const id = body[`${prefix}user_id`];
  const email = body[`${prefix}email`];
  if (typeof id === 'number') return ctx.users.byId(id);
  if (typeof email === 'string') return ctx.users.byEmail(email);
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Credits with a chosen date, tasks and referrals, for tests and demos of the social area. */
export function socialControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const tasks = new TaskStore(ctx.db);

  // { email | user_id, points, from?, created_at?, count?, spacing_minutes? }: credits through the
  // ledger; with a count, that many, each `spacing_minutes` (60) older than the one before.
  app.post('/sandbox/credits', (request, reply) => {
    const body = bodyObject(request.body) ?? {};
    const user = userOf(ctx, body);
    const {
      points,
      from = 'operator',
      created_at: createdAt,
      count = 1,
      spacing_minutes: spacing = 60,
    } = body;
    // An unreadable text doesn't throw here: it gives a Date whose time is NaN, which the check
    // below turns into a 400.
    const at = createdAt === undefined ? new Date(ctx.now()) : new Date(String(createdAt));
    if (!user) return reply.code(404).send({ error: 'unknown user' });
    if (
      typeof points !== 'number' ||
      !Number.isSafeInteger(points) ||
      points <= 0 ||
      !SOURCES.includes(from as CreditSource) ||
      (createdAt !== undefined && !isText(createdAt)) ||
      Number.isNaN(at.getTime()) ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 10_000 ||
      typeof spacing !== 'number' ||
      !(spacing >= 0)
    ) {
      return reply
        .code(400)
        .send({ error: 'points (positive integer), from, created_at (ISO), count (1 to 10000)' });
    }
    // The transaction function is called at once, and a throw in any credit rolls back the whole
    // batch. With count 3, spacing 60 and a start at 12:00 the rows are dated 12:00, 11:00 and
    // 10:00, so ids[0] is the newest.
    const ids = ctx.db.transaction(() =>
      Array.from({ length: count }, (_, i) =>
        credit(
          ctx.db,
          user.id,
          points,
          from as CreditSource,
          new Date(at.getTime() - i * spacing * 60_000),
        ),
      ),
    )();
    return { id: ids[0], ids };
  });

  // { url, point, title, descr, img?, type?, de?: {title, descr}, ar?: {title, descr} }
  app.post('/sandbox/tasks', (request, reply) => {
    const body = bodyObject(request.body) ?? {};
    const { url, point, title, descr, img = '', type = '' } = body;
    // Keeps two cases apart: undefined for a language that was not sent, which is fine, and null
    // for one sent without a proper title and descr, which is refused below.
    const other = (lang: 'de' | 'ar') => {
      const value = body[lang];
      if (value === undefined) return undefined;
      const text = bodyObject(value);
      return text && isText(text.title) && isText(text.descr)
        ? { title: text.title, descr: text.descr }
        : null;
    };
    const de = other('de');
    const ar = other('ar');
    if (
      !isText(url) ||
      !isText(title) ||
      !isText(descr) ||
      !isText(img) ||
      !isText(type) ||
      typeof point !== 'number' ||
      !Number.isSafeInteger(point) ||
      point < 0 ||
      de === null ||
      ar === null
    ) {
      return reply.code(400).send({ error: 'url, point, title and descr required' });
    }
    const id = tasks.add({ url, point, img, type, texts: { en: { title, descr }, de, ar } });
    return { id };
  });

  // { inviter_email | inviter_user_id, email | user_id }: the invitee used the inviter's code.
  referralControlRoutes(app, ctx);
}

/** Invitations recorded by hand; the inviter is paid as at sign-in. */
function referralControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/sandbox/referrals', (request, reply) => {
    const body = bodyObject(request.body) ?? {};
    const inviter = userOf(ctx, body, 'inviter_');
    const invitee = userOf(ctx, body);
    // An unknown user and a self-invitation share one answer, before anything is written.
    if (!inviter || !invitee || inviter.id === invitee.id) {
      return reply.code(404).send({ error: 'two different known users required' });
    }
    const applied = ctx.users.applyReferral(
      invitee.id,
      inviter.id,
      inviter.referral_id,
      REFERRAL_COINS,
    );
    if (!applied) return reply.code(409).send({ error: 'the invitee was already referred' });
    return { applied };
  });
}
