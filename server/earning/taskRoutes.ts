/*
 * Serves the task list and takes claims, both behind requireUser, which hands each handler the
 * signed-in user. The claim handler checks the body's shape first, then leaves the decision to the
 * store and turns its status into a reply.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/requireUser';
import type { ServerContext } from '../context';
import { TaskStore } from './TaskStore';
import { envelope, fail, invalidData } from '../http/envelope';
import { bodyObject } from '../http/readBody';
import { absoluteUrl } from '../http/origin';
import { userLanguage } from '../http/language';

/** The tasks list and the once-per-user claim of a task's coins. */
export function taskRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const tasks = new TaskStore(ctx.db);

  app.get(
    '/tasks',
    requireUser(ctx, (request, _reply, user) =>
      envelope(
        tasks.list(user.id, userLanguage(request, user)).map((task) => ({
          ...task,
          img: task.img === '' ? '' : absoluteUrl(request, task.img),
        })),
      ),
    ),
  );

  app.post(
    '/tasks/points',
    requireUser(ctx, (request, reply, user) => {
      const ids = bodyObject(request.body)?.ids;
      // The length is tested on its own because every() is true for an empty array. Ids such as
      // '1' or 1.5 are refused too, which makes the cast below hold.
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))
      ) {
        return invalidData(reply);
      }
      // One status covers the whole list of ids.
      const result = tasks.claim(user.id, ids as number[], new Date(ctx.now()));
      if (result.status === 'unknown') return fail(reply, 404, 'task not found');
      // Refused, not failed: the app tells the user to try again and keeps the task.
      if (result.status === 'claimed') return envelope(null, 'task already claimed', false);
      return envelope({ points: result.points }, 'task points added');
    }),
  );
}
