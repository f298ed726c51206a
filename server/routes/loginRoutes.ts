/*
 * Registers two sign-in endpoints that share one handler and differ only in the provider they pass
 * to it. The handler checks the body, then the identity token, then the encrypted device data,
 * then the account found for that identity, and each failed check ends the request before any user
 * row is created or updated here. After that it creates or reuses the account, stores the device
 * and optional settings, credits a referral and issues a token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { type Provider, toUserRecord } from '../db/UserStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { bodyObject, optionalText } from '../http/readBody';

/** Coins the inviter earns when someone signs in with their code. */
export const REFERRAL_COINS = 100;

/**
 * Listing a name here has it checked by the loop in signIn, even if the handler does not read it
 * later, as with auth_code.
 */
const TEXT_FIELDS = [
  'email',
  'name',
  'device_id',
  'referral_id',
  'img',
  'fcm_token',
  'lang',
  'auth_code',
  'refer_by_link_code',
] as const;

function signIn(
  ctx: ServerContext,
  provider: Provider,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = bodyObject(request.body);
  if (!body) return invalidData(reply);
  const fields: Partial<Record<(typeof TEXT_FIELDS)[number], string | null>> = {};
  for (const key of TEXT_FIELDS) {
    const value = optionalText(body, key);
    // False refuses the whole request; null is kept and later means a default or no update.
    if (value === false) return invalidData(reply);
    fields[key] = value;
  }

  // The identity comes from the signed token alone, never from the body's e-mail.
  const claims = ctx.identity.consume(body.IDToken, provider);
  if (!claims) return fail(reply, 401, 'invalid identity token');

  const device = ctx.builtin.decryptObject(body.edp);
  if (!device || typeof device.device_id !== 'string' || typeof device.ads_device_id !== 'string') {
    return invalidData(reply);
  }

  // The subject is tried first. The e-mail fallback may find an account of the other provider,
  // which the next check refuses with 434.
  let user = ctx.users.bySubject(claims.subject) ?? ctx.users.byEmail(claims.email);
  if (user && user.provider !== provider) {
    return fail(reply, 434, 'this e-mail is registered with another sign-in provider');
  }
  if (user?.blocked) return fail(reply, 403, 'account blocked');
  if (!user) {
    user = ctx.users.create({
      provider,
      subject: claims.subject,
      email: claims.email,
      name: fields.name || claims.name || 'no name',
      img: fields.img ?? claims.picture,
    });
  }

  ctx.users.setDevice(user.id, device.device_id, device.ads_device_id);
  if (fields.fcm_token) ctx.users.setFcmToken(user.id, fields.fcm_token);
  if (fields.lang) ctx.users.setLang(user.id, fields.lang);

  // The link code wins over referral_id. A blank or unknown code, or the user's own, is skipped
  // without failing the sign-in.
  const code = (fields.refer_by_link_code || fields.referral_id || '').trim();
  const inviter = code === '' ? undefined : ctx.users.byReferralId(code);
  if (inviter && inviter.id !== user.id) {
    ctx.users.applyReferral(user.id, inviter.id, code, REFERRAL_COINS);
  }

  const token = ctx.tokens.issue(user.id);
  // Read again because the user object was loaded before the updates above.
  const fresh = ctx.users.byId(user.id);
  return fresh ? envelope(toUserRecord(fresh, token)) : fail(reply, 500, 'user vanished');
}

/** Google and Apple sign-in. */
export function loginRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/google/login', (request, reply) => signIn(ctx, 'google', request, reply));
  app.post('/apple/login', (request, reply) => signIn(ctx, 'apple', request, reply));
}
