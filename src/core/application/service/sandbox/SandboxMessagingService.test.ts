/*
 * Checks the event parser on one text that mixes a comment block, both kinds of line ending, a
 * two-line data field and an event cut off halfway.
 */
import { readEvents } from './SandboxMessagingService';

describe('readEvents', () => {
  it('cuts a server-sent-events text into events and keeps the unfinished rest', () => {
    const text =
      ': ping\n\nevent: ready\ndata: {}\n\nevent: push\r\ndata: {"mode":"tapped",\r\ndata: "x":1}\r\n\r\nevent: push\ndata: {"half';
    expect(readEvents(text)).toEqual({
      events: [
        { event: 'ready', data: '{}' },
        { event: 'push', data: '{"mode":"tapped",\n"x":1}' },
      ],
      rest: 'event: push\ndata: {"half',
    });
  });
});
