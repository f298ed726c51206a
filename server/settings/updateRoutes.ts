/*
 * Answers the app's update check from the current settings and the build number in the request
 * header. A build below the minimum gets 421 and a mandatory update, whatever updateMode says;
 * otherwise the mode decides.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The version check that the app makes before anything else. */
export function updateRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/check/update/new', async (request, reply) => {
    const { updateMode, minBuild, androidTasks, iphoneTasks } = ctx.settings;
    // Node lower-cases header names, so the app's buildVersion is found under this key.
    const buildText = headerText(request.headers.buildversion).trim();
    // Digits only: Number('') would be 0 and Number('1e3') 1000, so such text counts as no build
    // at all.
    const build = /^\d+$/.test(buildText) ? Number(buildText) : undefined;
    // A minimum of 0 turns the check off; above 0, a missing build is too old.
    const tooOld = minBuild > 0 && (build === undefined || build < minBuild);
    const update = tooOld || updateMode !== 'none';
    const isMandatory = tooOld || updateMode === 'mandatory' ? '1' : '0';
    const data = { iphoneTasks, androidTasks, isMandatory };
    if (tooOld) {
      return reply
        .code(421)
        .send({ success: false, data, message: 'this version is no longer supported' });
    }
    return { success: !update, data, message: update ? 'a new version is available' : '' };
  });
}
