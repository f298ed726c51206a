/*
 * Serves the user's side of the support chat: fetching the conversation as an encrypted envelope,
 * and posting a message with at most one picture. A post is read part by part, checked as a whole
 * and only then stored, so a refused one leaves no message. chatMessageJson shapes messages for
 * these routes and for the operators' view, which keeps both alike.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { type ChatMessage, type ChatPicture, ChatStore, pictureType } from './ChatStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { requestOrigin } from '../http/origin';

/** Where the chat's pictures are served (outside the API and the control plane). */
export const CHAT_MEDIA_PATH = '/media/chat/';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_MESSAGE_LENGTH = 5000;

/**
 * The origin comes from the current request, so picture URLs are built anew for each answer and
 * only the stored name is kept.
 */
export function chatMessageJson(message: ChatMessage, origin: string) {
  return {
    id: message.id,
    message: message.message,
    from_user: message.from_user,
    created_at: message.created_at,
    files: message.files.map((file) => ({
      id: file.id,
      file_name: file.file_name,
      file_url: `${origin}${CHAT_MEDIA_PATH}${file.stored_name}`,
    })),
  };
}

/** A label for the picture; never used as a path. */
function safeLabel(fileName: string | undefined): string {
  // Splits on both kinds of slash: "C:\pics\cat.png" gives "cat.png", while "pics/" leaves nothing
  // and ends as "picture".
  const base = (fileName ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').slice(0, 120);
  return clean === '' ? 'picture' : clean;
}

/** The support chat: the conversation (encrypted with the built-in key) and new messages. */
export function chatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const chat = new ChatStore(ctx.db);

  app.get(
    '/get/messages/new',
    requireUser(ctx, (request, _reply, user) => {
      const origin = requestOrigin(request);
      const payload = {
        files_support: chat.filesSupport(user.id) ? 1 : 0,
        messages: chat.conversation(user.id).map((message) => chatMessageJson(message, origin)),
      };
      // Nothing is awaited between reading the conversation and clearing the flag, so a reply
      // handled by this process cannot slip in between and lose its flag.
      chat.setUnread(user.id, false);
      return envelope(ctx.builtin.encrypt(JSON.stringify(payload)));
    }),
  );

  // Multipart only here, so no other route accepts form uploads.
  void app.register(async (scope) => {
    // A field may hold 65,536 bytes, well above the 15,000 that 5000 characters can need in UTF-8,
    // so a text of allowed length is not cut.
    await scope.register(multipart, {
      limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 4, fieldSize: 64 * 1024 },
    });
    scope.post(
      '/store/message',
      requireUser(ctx, async (request, reply, user) => {
        // without a boundary the parts cannot be told apart
        const type = request.headers['content-type'] ?? '';
        if (!request.isMultipart() || !/;\s*boundary=/i.test(type)) return invalidData(reply);
        let text: string | undefined;
        let picture: ChatPicture | undefined;
        try {
          for await (const part of request.parts()) {
            if (part.type === 'file') {
              if (part.fieldname !== 'file') {
                // Discards the unread upload, so that the parser isn't left waiting for someone to
                // consume it.
                part.file.resume();
                return invalidData(reply);
              }
              const bytes = await part.toBuffer();
              // The type is taken from the bytes; the one the client declares is not consulted.
              const mime = pictureType(bytes);
              if (!mime) return fail(reply, 422, 'only JPEG or PNG pictures');
              picture = { mime, bytes, fileName: safeLabel(part.filename) };
            } else if (part.fieldname === 'message') {
              // A truncated value is refused, since storing it would silently drop the end of the
              // message.
              if (part.valueTruncated || typeof part.value !== 'string') return invalidData(reply);
              text = part.value;
            }
          }
        } catch (error) {
          // limits (413) answer as such; a body that is not well-formed multipart is bad input
          const status = (error as { statusCode?: number }).statusCode;
          // An oversized picture makes toBuffer throw with status 413, which passes through here;
          // errors without a status become 422.
          if (status !== undefined && status < 500) throw error;
          return invalidData(reply);
        }
        if (text === undefined || text.length > MAX_MESSAGE_LENGTH) return invalidData(reply);
        if (text === '' && !picture) return invalidData(reply);
        if (picture && !chat.filesSupport(user.id)) {
          return fail(reply, 422, 'pictures are not accepted');
        }
        const id = chat.add(user.id, user.id, text, picture ? [picture] : [], new Date(ctx.now()));
        // Reads the message back, because the answer needs values set on storing, such as the file
        // ids and stored names.
        const [message] = chat.conversation(user.id).filter((m) => m.id === id);
        return envelope(chatMessageJson(message, requestOrigin(request)));
      }),
    );
  });
}
