/*
 * Reads and changes the sandbox's shared state over HTTP: the settings in ctx.settings and the
 * clock in ctx.clock. Both routes that change settings go through mergeSettings and replace
 * ctx.settings only when it reports no error, so a refused body changes nothing. The device state
 * has no storage of its own; it is a view of two settings.
 */
import type { FastifyInstance } from 'fastify';

import { parseClockBody } from '../clock';
import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { mergeSettings } from './SandboxSettings';

/** Health, the switchable settings and the simulated device state. */
export function settingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/sandbox/health', () => ({ ok: true }));

  app.get('/sandbox/settings', () => ctx.settings);

  app.get('/sandbox/clock', () => ctx.clock.describe());

  app.post('/sandbox/clock', (request, reply) => {
    const setting = parseClockBody(request.body);
    if (!setting) {
      return reply
        .code(400)
        .send({ error: 'one of at (ISO time), offset ("-400d", "+90m") or offsetMs (integer)' });
    }
    ctx.clock.set(setting);
    return ctx.clock.describe();
  });

  app.delete('/sandbox/clock', () => {
    ctx.clock.set({ offsetMs: 0 });
    return ctx.clock.describe();
  });

  app.post('/sandbox/settings', (request, reply) => {
    const merged = mergeSettings(ctx.settings, bodyObject(request.body));
    if ('error' in merged) return reply.code(400).send({ error: merged.error });
    ctx.settings = merged.settings;
    return ctx.settings;
  });

  const device = () => ({
    vpnActive: ctx.settings.vpnActive,
    limitAdTracking: ctx.settings.limitAdTracking,
  });

  app.get('/sandbox/device', device);

  app.post('/sandbox/device', (request, reply) => {
    // A body that is not an object becomes a list, so the check below refuses it with the same
    // 400, while {} passes and changes nothing by itself.
    const body = bodyObject(request.body) ?? [];
    const keys = Object.keys(body);
    // Checked before the merge, which would otherwise also accept settings such as minBuild here.
    if (Array.isArray(body) || keys.some((k) => k !== 'vpnActive' && k !== 'limitAdTracking')) {
      return reply.code(400).send({ error: 'only vpnActive and limitAdTracking' });
    }
    const merged = mergeSettings(ctx.settings, body);
    if ('error' in merged) return reply.code(400).send({ error: merged.error });
    ctx.settings = merged.settings;
    return device();
  });
}
