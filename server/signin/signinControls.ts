/*
 * Supplies what a sign-in needs in the sandbox: users created on demand, the list of provider
 * accounts, and identity tokens signed for them. A created user comes back with a bearer token at
 * once, without passing through login. An identity token is instead meant to be posted to the
 * login route of its provider.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import { type Provider, toUserRecord } from '../users/UserStore';
import { bodyObject, optionalText } from '../http/readBody';
import { AccountStore } from './AccountStore';

function isProvider(value: unknown): value is Provider {
  return value === 'google' || value === 'apple';
}

/** Test users, the sandbox sign-in accounts and their signed identity tokens. */
export function userControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const accounts = new AccountStore(ctx.db);
  app.post('/sandbox/users', (request, reply) => {
    const body = bodyObject(request.body);
    // A refused value comes back as false, so the check below compares with false and lets absent
    // fields through to their defaults.
    const email = body && optionalText(body, 'email');
    const name = body && optionalText(body, 'name');
    const savedNumber = body && optionalText(body, 'saved_number');
    const isoCode = body && optionalText(body, 'iso_code');
    const provider = body?.provider ?? 'google';
    const points = body?.points ?? 0;
    // A null flag is refused, while a null provider or points above takes its default.
    const flags = [body?.new_message, body?.blocked];
    if (
      !body ||
      email === false ||
      name === false ||
      savedNumber === false ||
      isoCode === false ||
      !isProvider(provider) ||
      typeof points !== 'number' ||
      !Number.isSafeInteger(points) ||
      points < 0 ||
      flags.some((flag) => flag !== undefined && typeof flag !== 'boolean')
    ) {
      return reply.code(400).send({ error: 'invalid user' });
    }
    // Six random bytes make twelve hex digits, shared by the default e-mail and the subject, so
    // that generated users do not collide.
    const tag = randomBytes(6).toString('hex');
    const userEmail = email ?? `user-${tag}@sandbox.test`;
    if (ctx.users.byEmail(userEmail)) return reply.code(409).send({ error: 'e-mail in use' });
    // the opening balance is an operator credit, so that the balance equals the ledger
    const user = ctx.db.transaction(() => {
      const created = ctx.users.create({
        provider,
        subject: `${provider}-sandbox-${tag}`,
        email: userEmail,
        name: name ?? 'Sandbox User',
        newMessage: body.new_message === true,
        savedNumber,
        isoCode,
        blocked: body.blocked === true,
      });
      // Inside the transaction, a failed credit also undoes the new user; zero points book no
      // entry.
      if (points > 0) ctx.users.addPoints(created.id, points, 'operator');
      // The row read at creation predates the credit, so it is read again for the balance.
      return ctx.users.byId(created.id) ?? created;
    })();
    return toUserRecord(user, ctx.tokens.issue(user.id));
  });

  app.get('/sandbox/accounts', () => accounts.list());

  app.post('/sandbox/identity-token', (request, reply) => {
    const body = bodyObject(request.body);
    // A missing e-mail becomes empty text, which can still match a provider account stored without
    // an address.
    const email = body?.email ?? '';
    const provider = body?.provider;
    if (typeof email !== 'string' || !isProvider(provider)) {
      return reply.code(400).send({ error: 'email and provider required' });
    }
    const account = accounts.byEmail(provider, email);
    // A registered e-mail also exists at the other provider, as when someone's Apple ID uses
    // their Gmail address; signing in with it is how the app meets the "other provider" refusal.
    const elsewhere = account || email === '' ? undefined : accounts.elsewhere(provider, email);
    // The borrowed account takes the requested provider and a derived subject: a Google user with
    // subject "s1" becomes "apple-of-s1". Login then cannot match by subject and falls back to the
    // e-mail.
    const found =
      account ??
      (elsewhere && { ...elsewhere, provider, subject: `${provider}-of-${elsewhere.subject}` });
    if (!found) return reply.code(404).send({ error: 'unknown account' });
    const idToken = ctx.identity.sign({
      provider: found.provider,
      subject: found.subject,
      email: found.email,
      name: found.name,
      picture: found.img,
    });
    // The auth code is random and stored nowhere here; the identity is carried by idToken alone.
    return { idToken, authCode: randomBytes(16).toString('hex') };
  });
}
