/*
 * Signs a user in with Google or Apple. The handler spends the identity token, decrypts the device
 * ids, finds or creates the user, applies a referral code and issues a bearer token. The refusals
 * for token, edp, provider and block all come before the first write to the user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { type Provider, toUserRecord } from '../users/UserStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { INVALID_DATA, noBodyAsEmpty } from '../http/schemaErrors';
import { REFERRAL_COINS } from '../social/SocialStore';

/**
 * This one list yields both the body schema and the TextField type, so a field added here reaches
 * both.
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
type TextField = (typeof TEXT_FIELDS)[number];

/** Each text field may be absent or null; the identity token and "edp" are checked on use. */
const loginBody = {
  type: 'object',
  properties: Object.fromEntries(TEXT_FIELDS.map((key) => [key, { type: ['string', 'null'] }])),
} as const;

/**
 * IDToken and edp are unknown because the schema does not check them: a number gets this far and
 * is refused by the handler.
 */
type LoginBody = Partial<Record<TextField, string | null>> & { IDToken?: unknown; edp?: unknown };

function signIn(
  ctx: ServerContext,
  provider: Provider,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = request.body as LoginBody;

  // The identity comes from the signed token alone, never from the body's e-mail.
  const claims = ctx.identity.consume(body.IDToken, provider);
  if (!claims) return fail(reply, 401, 'invalid identity token');

  // The token is already spent here, so a client refused from now on needs a fresh one.
  const device = ctx.builtin.decryptObject(body.edp);
  if (!device || typeof device.device_id !== 'string' || typeof device.ads_device_id !== 'string') {
    return invalidData(reply);
  }

  // The subject goes first because an e-mail may be hidden or change. The e-mail then finds users
  // registered under another subject, including those of the other provider.
  let user = ctx.users.bySubject(claims.subject) ?? ctx.users.byEmail(claims.email);
  if (user && user.provider !== provider) {
    return fail(reply, 434, 'this e-mail is registered with another sign-in provider');
  }
  if (user?.blocked) return fail(reply, 403, 'account blocked');
  if (!user) {
    // An empty name falls through to the token's and then to "no name", whereas an empty img is
    // kept, since only null or absence falls back to the picture.
    user = ctx.users.create({
      provider,
      subject: claims.subject,
      email: claims.email,
      name: body.name || claims.name || 'no name',
      img: body.img ?? claims.picture,
    });
  }

  ctx.users.setDevice(user.id, device.device_id, device.ads_device_id);
  // An absent, null or empty value leaves the stored one alone.
  if (body.fcm_token) ctx.users.setFcmToken(user.id, body.fcm_token);
  if (body.lang) ctx.users.setLang(user.id, body.lang);

  // The link's code wins over a typed one; an empty string counts as none.
  const code = (body.refer_by_link_code || body.referral_id || '').trim();
  const inviter = code === '' ? undefined : ctx.users.byReferralId(code);
  if (inviter && inviter.id !== user.id) {
    ctx.users.applyReferral(user.id, inviter.id, code, REFERRAL_COINS);
  }

  const token = ctx.tokens.issue(user.id);
  // Read again because the steps above changed the row after user was loaded.
  const fresh = ctx.users.byId(user.id);
  return fresh ? envelope(toUserRecord(fresh, token)) : fail(reply, 500, 'user vanished');
}

/** Google and Apple sign-in. */
export function loginRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const provider of ['google', 'apple'] as const) {
    app.post(
      `/${provider}/login`,
      {
        schema: { body: loginBody },
        preValidation: noBodyAsEmpty,
        config: { refusal: INVALID_DATA },
      },
      (request, reply) => signIn(ctx, provider, request, reply),
    );
  }
}
