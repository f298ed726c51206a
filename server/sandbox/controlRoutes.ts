/*
 * Mounts the sandbox control endpoints by passing one Fastify instance and one server context to a
 * registration function from each area. It defines no handler of its own: each area adds its
 * routes to the shared instance, and they work on the same context as the rest of the server. A
 * new area takes effect once it is imported and added to the list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { accountControlRoutes } from '../settings/accountControls';
import { accessControlRoutes } from '../signin/accessControls';
import { attributionRoutes } from '../earning/attributionControls';
import { chatControlRoutes } from '../chat/chatControls';
import { consoleRoutes } from './consoleRoutes';
import { pushControlRoutes } from '../chat/pushControls';
import { competitionControlRoutes } from '../competitions/competitionControls';
import { decryptRoute } from './decryptRoute';
import { faultRoutes } from './faultRoutes';
import { homeControlRoutes } from '../home/homeControls';
import { offerwallControls } from '../earning/offerwallControls';
import { offerwallRoutes } from '../earning/offerwallRoutes';
import { phoneAuthRoutes } from '../settings/phoneAuthControls';
import { settingsRoutes } from '../settings/settingsControls';
import { socialControlRoutes } from '../social/socialControls';
import { userControlRoutes } from '../signin/signinControls';
import { orderControlRoutes } from '../orders/orderControls';

/** The control endpoints under /sandbox/, for tests and demos only. */
export function controlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Every entry must have the same (app, ctx) signature. Two areas declaring the same method and
  // path would make Fastify throw while the routes are being registered.
  for (const area of [
    settingsRoutes,
    userControlRoutes,
    faultRoutes,
    phoneAuthRoutes,
    decryptRoute,
    pushControlRoutes,
    chatControlRoutes,
    consoleRoutes,
    homeControlRoutes,
    accountControlRoutes,
    offerwallRoutes,
    offerwallControls,
    attributionRoutes,
    competitionControlRoutes,
    accessControlRoutes,
    socialControlRoutes,
    orderControlRoutes,
  ]) {
    // A direct call, not app.register, so the areas get no encapsulation from each other.
    area(app, ctx);
  }
}
