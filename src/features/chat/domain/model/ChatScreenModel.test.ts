/*
 * Checks how the chat answer is read, from the encrypted "data" text to the list of messages. The
 * helpers do a full round trip: `answer` encrypts a conversation into an envelope and `parse`
 * decrypts it with the same cipher. The cases separate faults that reject the whole answer from
 * those that cost a single message.
 */
import { Encryption } from '@/features/security/application/Encryption';
import { ChatScreenModel } from './ChatScreenModel';

const cipher = new Encryption();
const answer = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: cipher.encrypt(JSON.stringify(data)),
  message: '',
  ...extra,
});
const parse = (json: unknown) => ChatScreenModel.fromJson(json, (text) => cipher.decrypt(text));

describe('ChatScreenModel', () => {
  it('reads the decrypted conversation with its pictures and sender texts', () => {
    // Message 2 has no text and becomes '', message 3 has neither sender nor files and gets 'null'
    // and an empty list.
    const model = parse(
      answer({
        files_support: 1,
        messages: [
          { id: 1, message: 'Hi', from_user: 5, files: [] },
          {
            id: 2,
            from_user: '0',
            files: [{ id: 9, file_name: 'a.png', file_url: 'http://x/a.png' }],
          },
          { id: 3, message: 'no sender' },
        ],
      }),
    );
    expect(model.sendMediaSupport).toBe(true);
    expect(model.messagesList.map((m) => [m.id, m.text, m.senderId, m.files.length])).toEqual([
      [1, 'Hi', '5', 0],
      [2, '', '0', 1],
      [3, 'no sender', 'null', 0],
    ]);
    expect(model.messagesList[1].files[0]).toEqual({
      id: 9,
      fileName: 'a.png',
      fileURL: 'http://x/a.png',
    });
  });

  it.each([
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
    [1, true],
  ])('"files_support" %j allows pictures: %s', (value, allowed) => {
    // The comparison is strict, so '1' and true do not count. An undefined value is dropped by
    // JSON.stringify, which makes that row the case of a missing key.
    expect(parse(answer({ files_support: value, messages: [] })).sendMediaSupport).toBe(allowed);
  });

  it.each([
    ['data that is not ciphertext', { success: true, data: 'not base64!', message: '' }],
    ['data that is not a text', { success: true, data: { messages: [] }, message: '' }],
    ['no messages', answer({ files_support: 1 })],
    ['messages that are not a list', answer({ messages: { id: 1 } })],
    ['a plain text', 'hello'],
  ])('fails on %s', (_name, json) => {
    expect(() => parse(json)).toThrow();
  });

  it('reads a sender in its text form and leaves out only the messages it cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const model = parse(
        answer({
          messages: [
            { id: 1, message: 'a', from_user: true },
            'hi',
            { id: 3, message: 'b', from_user: { id: 5 } },
            { id: 4, files: [{ id: 2 }] },
            { id: 5, message: 'c', from_user: 2.5 },
          ],
        }),
      );
      // Three elements are left out: 'hi' is not an object, message 3 has an object as sender, and
      // message 4 has a picture without name and address, which costs the whole message.
      expect(model.messagesList.map((m) => [m.id, m.senderId])).toEqual([
        [1, 'true'],
        [5, '2.5'],
      ]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave console.warn silent for
      // later tests.
      warn.mockRestore();
    }
  });

  it('reads an answer without "success" and "message"', () => {
    const text = cipher.encrypt(JSON.stringify({ messages: [] }));
    expect(parse({ data: text }).messagesList).toEqual([]);
  });
});
