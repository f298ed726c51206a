/*
 * Hands one Fastify instance and one ServerContext to the API areas in turn, so they work on the
 * same database, clock and stores. The prefix is not added here: buildServer calls this inside a
 * plugin registered with API_PREFIX, and Fastify puts it before the routes added on that instance.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { accountRoutes } from './settings/accountRoutes';
import { chatRoutes } from './chat/chatRoutes';
import { pushRoutes } from './chat/pushRoutes';
import { adsRoutes } from './earning/adsRoutes';
import { cipherRoutes } from './orders/cipherRoutes';
import { competitionRoutes } from './competitions/competitionRoutes';
import { homeRoutes } from './home/homeRoutes';
import { loginRoutes } from './signin/loginRoutes';
import { historyRoutes } from './earning/historyRoutes';
import { notificationRoutes } from './chat/notificationRoutes';
import { socialRoutes } from './social/socialRoutes';
import { taskRoutes } from './earning/taskRoutes';
import { updateRoutes } from './settings/updateRoutes';
import { giftRoutes } from './orders/giftRoutes';
import { orderRoutes } from './orders/orderRoutes';

/** Every API area, registered under the API prefix. A new area adds one line here. */
export function apiRoutes(api: FastifyInstance, ctx: ServerContext): void {
  for (const area of [
    updateRoutes,
    loginRoutes,
    cipherRoutes,
    accountRoutes,
    notificationRoutes,
    chatRoutes,
    pushRoutes,
    homeRoutes,
    adsRoutes,
    competitionRoutes,
    socialRoutes,
    taskRoutes,
    historyRoutes,
    giftRoutes,
    orderRoutes,
  ]) {
    // The return value is dropped, so an area must have added its routes by the time it returns.
    area(api, ctx);
  }
}
