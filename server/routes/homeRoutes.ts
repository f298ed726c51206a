/*
 * Answers the app's home screen and its common questions, and serves the pictures those questions
 * link to. The home data needs a user, while the questions depend only on the language picked from
 * the request header. Picture links are built from the request's own origin plus FAQ_MEDIA_PATH,
 * the same path the media route listens on, so the two stay in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope } from '../http/envelope';
import { faqPictures } from './faqPictures';

/** Where the answer pictures are served, on the API host. */
export const FAQ_MEDIA_PATH = '/gift/public/media/faq/';

type QuestionRow = { id: number; question: string; answer: string };
type ImageRow = { id: number; question_id: number; file: string };

const LANGUAGES = ['en', 'de', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

/** The first of our languages in the header's order of preference, else English. */
export function pickLanguage(header: string | undefined): Language {
  // For "fr-CH, de;q=0.8, en;q=0.9" the ranking is fr (1), en (0.9), de (0.8); fr is not one of
  // ours, so the result is en. A missing header gives an empty list and so English.
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // A tag without q counts as 1. A weight that is not a number, or is 0 ("not acceptable"),
      // drops the entry in the filter below.
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return { lang: tag.trim().toLowerCase().split('-')[0], weight, index };
    })
    .filter((entry) => entry.lang !== '' && Number.isFinite(entry.weight) && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  // Region subtags are already cut off, so "de-AT" matches de.
  const found = ranked.find((entry) => (LANGUAGES as readonly string[]).includes(entry.lang));
  return (found?.lang as Language | undefined) ?? 'en';
}

/**
 * The locale is fixed so that 12500 is sent as "12,500" whatever the server's own locale is.
 */
const groupedPoints = (points: number) => points.toLocaleString('en-US');

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The home data and the common questions, with the questions' pictures. */
export function homeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/home/page',
    requireUser(ctx, (_request, _reply, user) => {
      const flags = ctx.home.flags();
      return envelope({
        top_by_points: ctx.home.leaders().map((leader) => ({
          id: leader.id,
          name: leader.name,
          img: leader.img,
          const_points: groupedPoints(leader.points),
          referral_count: leader.referral_count,
        })),
        referrals: ctx.home.referralCount(user.id),
        points: { points: user.points },
        country: { iso_code: user.iso_code },
        support_chat: flags.support_chat,
        enable_competitions: flags.enable_competitions,
        competition_status: { slots: flags.slots, referrals: flags.referrals, coins: flags.coins },
      });
    }),
  );

  // No token: the language comes from the header the app sends with every request.
  app.get('/commonQuestions', (request) => {
    const lang = pickLanguage(request.headers['accept-language']);
    const questions = ctx.db
      .prepare(
        'SELECT id, question, answer FROM common_questions WHERE lang = ? ORDER BY position, id',
      )
      .all(lang) as QuestionRow[];
    // Pictures of all languages are read in one query and matched to their questions in memory,
    // which saves a query per question; filtering keeps the position order.
    const images = ctx.db
      .prepare('SELECT id, question_id, file FROM common_question_images ORDER BY position, id')
      .all() as ImageRow[];
    const base = `${origin(request)}${FAQ_MEDIA_PATH}`;
    return envelope(
      questions.map((q) => {
        const own = images.filter((image) => image.question_id === q.id);
        return {
          id: q.id,
          question: q.question,
          answer: q.answer,
          // A question without pictures sends no "images" at all, as the live API does.
          ...(own.length === 0
            ? {}
            : { images: own.map((image) => ({ id: image.id, image: base + image.file })) }),
        };
      }),
    );
  });
}

/** The answer pictures; outside the API prefix's routes so that no token is asked. */
export function faqMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${FAQ_MEDIA_PATH}:file`, (request, reply) => {
    // The own-property check keeps a name such as "toString" from reaching an inherited member of
    // the object; it gets the 404 like any unknown file.
    const svg = Object.hasOwn(faqPictures, request.params.file)
      ? faqPictures[request.params.file]
      : undefined;
    if (svg === undefined) return reply.code(404).send({ success: false, message: 'not found' });
    return reply
      .header('Content-Type', 'image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
}
