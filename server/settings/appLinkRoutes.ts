import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The well-known files that let the phone apps open invitation links of the link domain. */
export const APP_LINK_PATHS = [
  '/.well-known/assetlinks.json',
  '/.well-known/apple-app-site-association',
] as const;

/**
 * Android App Links and iOS Universal Links, from the settings (package and certificate
 * fingerprints; app ids): the link domain's host can be pointed at this server.
 */
export function appLinkRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(APP_LINK_PATHS[0], (_request, reply) =>
    reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ctx.settings.androidPackage,
          sha256_cert_fingerprints: ctx.settings.androidCertSha256,
        },
      },
    ]),
  );

  app.get(APP_LINK_PATHS[1], (_request, reply) =>
    reply.type('application/json').send({
      applinks: {
        // the current form and the one older iOS versions read
        details: ctx.settings.appleAppIds.map((appID) => ({
          appIDs: [appID],
          components: [{ '/': '/*' }],
          appID,
          paths: ['*'],
        })),
      },
    }),
  );
}
