/*
 * Drives the fault and request-log endpoints over HTTP against a new server for each test. A fault
 * is posted first, then an API path is called to see whether the fault or the real route answers.
 */
import { API, type TestServer, testServer } from '../testSupport';
import type { LoggedRequest } from './RequestLog';

describe('faults and the request log', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const addFault = (fault: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/sandbox/faults', payload: fault });
  // A GET that answers 200 when no fault applies, which makes it the probe for whether one is
  // still active.
  const versionCheck = () => app.inject(`${API}check/update/new`);

  it('answers the next N calls of a path with the given status and body', async () => {
    // With a count of 2 the first two calls use the fault up and the third reaches the real route.
    await addFault({ path: 'check/update/new', count: 2, status: 420, body: { message: 'stop' } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await versionCheck()).statusCode);
    expect(statuses).toEqual([420, 420, 200]);

    // Without a body the fault answers with the API's usual envelope and a fixed message.
    await addFault({ path: 'check/update/new', status: 433 });
    expect((await versionCheck()).json()).toEqual({
      success: false,
      data: null,
      message: 'sandbox fault',
    });
  });

  it('matches the method and can be cleared', async () => {
    // This fault is for POST, so the GET below passes by it.
    await addFault({ path: 'check/update/new', method: 'post', status: 500 });
    expect((await versionCheck()).statusCode).toBe(200);
    await addFault({ path: 'check/update/new', status: 500 });
    await app.inject({ method: 'DELETE', url: '/sandbox/faults' });
    expect((await versionCheck()).statusCode).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    // a path the API does not have, so that the second call's 404 shows the fault was used up
    await addFault({ path: 'no/such/page', drop: true });
    // A dropped connection gives inject no response, so its promise rejects.
    await expect(app.inject(`${API}no/such/page`)).rejects.toThrow();
    expect((await app.inject(`${API}no/such/page`)).statusCode).toBe(404);
  });

  // In turn: no path, a count below 1, a status below 200, and a drop that is not a boolean.
  it.each([[{}], [{ path: 'x', count: 0 }], [{ path: 'x', status: 42 }], [{ path: 'x', drop: 1 }]])(
    'refuses the fault %p',
    async (fault) => {
      expect((await addFault(fault)).statusCode).toBe(400);
    },
  );

  it('logs API calls newest last, filtered by path, and clears the log', async () => {
    await versionCheck();
    await app.inject({
      method: 'POST',
      url: `${API}delete/order`,
      payload: { reason: 'x' },
      headers: { authorization: 'Bearer t' },
    });
    // A call outside the API prefix, which must not show up in the log.
    await app.inject('/sandbox/health');
    const all = (await app.inject('/sandbox/requests')).json<LoggedRequest[]>();
    expect(all.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'check/update/new'],
      ['POST', 'delete/order'],
    ]);
    expect(all[1]).toMatchObject({ body: { reason: 'x' }, edp: null });
    // The scheme stays readable while the token itself is masked.
    expect(all[1].headers.authorization).toBe('Bearer [redacted]');

    const filtered = (await app.inject('/sandbox/requests?path=delete/order')).json<unknown[]>();
    expect(filtered).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/sandbox/requests' });
    expect((await app.inject('/sandbox/requests')).json()).toEqual([]);
  });
});
