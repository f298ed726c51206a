/*
 * Checks that stopping a started server ends even while a client holds a half-sent request, and
 * that the client sees its connection close.
 */
import { connect } from 'node:net';

import { startServer } from './app';

describe('stopping the sandbox server', () => {
  it('does not wait for a client that never finishes its request', async () => {
    const server = await startServer({ env: {}, log: () => {} });
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
    socket.on('error', () => {});
    await new Promise((resolve) => socket.once('connect', resolve));
    // Headers without their closing blank line: the request stays open.
    socket.write('GET /sandbox/health HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // Subscribed before the stop, since the event may fire before `server.close()` resolves.
    const closed = new Promise((resolve) => socket.once('close', resolve));

    await server.close();
    await closed;
  });
});
