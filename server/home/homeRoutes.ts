import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { envelope } from '../http/envelope';
import { pickLanguage } from '../http/language';
import { requestOrigin } from '../http/origin';
import { faqPictures } from './faqPictures';
import { pictureOf, svgPictureRoute } from '../http/svgPictures';

/** Where the answer pictures are served, on the API host. */
export const FAQ_MEDIA_PATH = '/gift/public/media/faq/';

const groupedPoints = (points: number) => points.toLocaleString('en-US');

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
    const base = `${requestOrigin(request)}${FAQ_MEDIA_PATH}`;
    const questions = ctx.home.commonQuestions(pickLanguage(request.headers['accept-language']));
    return envelope(
      questions.map(({ images, ...question }) => ({
        ...question,
        // A question without pictures sends no "images" at all, as the live API does.
        ...(images.length === 0
          ? {}
          : { images: images.map((image) => ({ id: image.id, image: base + image.file })) }),
      })),
    );
  });
}

/** The answer pictures; outside the API prefix's routes so that no token is asked. */
export function faqMediaRoutes(app: FastifyInstance): void {
  svgPictureRoute(app, FAQ_MEDIA_PATH, (file) => pictureOf(faqPictures, file));
}
