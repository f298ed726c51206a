/*
 * Registers the sandbox routes with which operators read and answer support chats, plus the public
 * route that serves chat pictures. The JSON routes look up their user first, check the input, and
 * then work through a ChatStore on the server's database. A reply is stored, flags the user as
 * unread and then goes out as a push, while the bulk route only writes messages. The unread flag
 * set here is cleared when the user fetches the conversation through chatRoutes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type ChatPicture, ChatStore, OPERATOR_ID } from './ChatStore';
import { bodyObject } from '../http/readBody';
import { CHAT_MEDIA_PATH, chatMessageJson, MAX_MESSAGE_LENGTH } from './chatRoutes';
import { controlUser, sendPush } from './pushControls';
import type { PushMode } from './PushHub';
import { requestOrigin } from '../http/origin';
import { samplePicture } from '../sandbox/samplePicture';

/**
 * Exactly 32 lower-case hex digits and one of two endings; the anchors leave no room for slashes
 * or dots elsewhere. Names that ChatStore hands out have to keep this form, or their pictures
 * answer 404.
 */
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png)$/;

/** The operators' side of the support chat, and the chat's pictures. */
export function chatControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const chat = new ChatStore(ctx.db);

  app.get('/sandbox/chat/users', () => chat.conversations());

  // Reading here makes no setUnread call, so an operator can look at a chat without marking it as
  // read for the user.
  app.get('/sandbox/chat', (request, reply) => {
    const id = Number((request.query as { userId?: string }).userId);
    // A missing or non-numeric userId becomes NaN, which is no safe integer, so it ends in the
    // same 404 as an unknown id.
    const user = Number.isSafeInteger(id) ? ctx.users.byId(id) : undefined;
    if (!user) return reply.code(404).send({ error: 'no such user' });
    const origin = requestOrigin(request);
    return {
      userId: user.id,
      files_support: chat.filesSupport(user.id) ? 1 : 0,
      messages: chat.conversation(user.id).map((message) => chatMessageJson(message, origin)),
    };
  });

  // { userId | email, files_support: bool }
  app.post('/sandbox/chat/settings', (request, reply) => {
    const body = bodyObject(request.body);
    const user = body && controlUser(ctx, body);
    if (!body || !user) return reply.code(404).send({ error: 'no such user (userId or email)' });
    if (typeof body.files_support !== 'boolean') {
      return reply.code(400).send({ error: 'files_support: bool' });
    }
    chat.setFilesSupport(user.id, body.files_support);
    return { userId: user.id, files_support: body.files_support ? 1 : 0 };
  });

  // { userId | email, message, pictures?: 0…4 sample pictures, mode?: push mode, push?: bool }
  // An operator's answer; it pushes the chat flag as a new message would.
  operatorMessageRoutes(app, ctx);
}

/** The operator's messages: one reply (with its push), or many at once for benches. */
function operatorMessageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const chat = new ChatStore(ctx.db);

  app.post('/sandbox/chat/reply', (request, reply) => {
    const body = bodyObject(request.body);
    const user = body && controlUser(ctx, body);
    if (!body || !user) return reply.code(404).send({ error: 'no such user (userId or email)' });
    const text = body.message ?? '';
    const count = body.pictures ?? 0;
    // The cast checks nothing; the list test further down turns other values away. Both null and a
    // missing mode mean foreground.
    const mode = (body.mode ?? 'foreground') as PushMode;
    if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) {
      return reply.code(400).send({ error: `message: text of at most ${MAX_MESSAGE_LENGTH}` });
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 4) {
      return reply.code(400).send({ error: 'pictures: 0 to 4' });
    }
    // Only the empty string counts as no text: blanks alone pass, and so does an empty text with
    // at least one picture.
    if (text === '' && count === 0) return reply.code(400).send({ error: 'message or pictures' });
    if (!['foreground', 'tapped', 'initial'].includes(mode)) {
      return reply.code(400).send({ error: 'mode: foreground, tapped or initial' });
    }
    const pictures: ChatPicture[] = Array.from({ length: count }, (_, i) => ({
      mime: 'image/png',
      fileName: `support-${i + 1}.png`,
      bytes: samplePicture(i),
    }));
    // Stored and flagged before the push goes out, so an app that fetches as soon as the push
    // arrives already finds the message.
    const id = chat.add(user.id, OPERATOR_ID, text, pictures, new Date(ctx.now()));
    chat.setUnread(user.id, true);
    const delivered =
      body.push === false
        ? 0
        : sendPush(ctx, user.id, mode, {
            messageId: `chat-${id}`,
            data: { message: 'true' },
            notification: { title: 'Kavelo support', body: text === '' ? '📷' : text },
          });
    return { userId: user.id, id, delivered };
  });

  // { userId, count }: a long conversation, for the bench (alternating runs of both sides).
  app.post('/sandbox/chat/bulk', (request, reply) => {
    const body = bodyObject(request.body);
    const user = body && controlUser(ctx, body);
    const count = body?.count;
    // An unknown user answers 400 here together with a bad count, not 404 as in the other routes.
    if (
      !user ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 5000
    ) {
      return reply.code(400).send({ error: 'userId of a user and count (1 to 5000)' });
    }
    // Messages lie one minute apart and end a minute before now: a count of 3 gives times 3, 2 and
    // 1 minutes ago.
    const start = ctx.now() - count * 60_000;
    // One transaction for the whole run: a failing insert leaves no partial conversation, and up
    // to 5000 messages share a single commit.
    ctx.db.transaction(() => {
      for (let i = 0; i < count; i++) {
        // Sides change every three messages: i = 0 to 2 is the user, 3 to 5 the operators, 6 to 8
        // the user again.
        const from = Math.floor(i / 3) % 2 === 0 ? user.id : OPERATOR_ID;
        chat.add(user.id, from, `Message ${i + 1}`, [], new Date(start + i * 60_000));
      }
    })();
    return { userId: user.id, added: count };
  });

  app.get<{ Params: { file: string } }>(`${CHAT_MEDIA_PATH}:file`, (request, reply) => {
    const name = request.params.file;
    const picture = STORED_NAME.test(name) ? chat.picture(name) : undefined;
    if (!picture) return reply.code(404).send({ success: false, message: 'not found' });
    // Clients may keep a picture for a year without asking again, so the bytes behind a stored
    // name must not change. The type sent is the stored one, and nosniff keeps browsers from
    // picking another.
    return reply
      .header('Content-Type', picture.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(picture.bytes);
  });
}
