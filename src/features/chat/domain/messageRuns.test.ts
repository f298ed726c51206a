/*
 * Checks where runs of messages from one sender end and which messages count as the user's own.
 */
import { isOwnMessage, sameSenderAsNext } from './messageRuns';

describe('message runs', () => {
  it('marks every message but the last of each run', () => {
    const senders = ['0', '0', '5', '5', '5', '0', '5'];
    expect(sameSenderAsNext(senders.map((senderId) => ({ senderId })))).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(sameSenderAsNext([])).toEqual([]);
  });

  // Ids are compared as text, so "05" is not 5, and a missing user id does not match the sender
  // text "null".
  it.each([
    ['5', 5, true],
    ['5', '5', true],
    ['05', 5, false],
    ['0', 5, false],
    ['null', undefined, false],
  ])('sender %j and user id %j: own %s', (senderId, userId, own) => {
    expect(isOwnMessage(senderId, userId)).toBe(own);
  });
});
