/*
 * Exercises the support chat from both sides against a fresh test server for each test. Users send
 * messages as multipart forms over real HTTP and read them back by decrypting the envelope, while
 * operators go through the plain sandbox routes. The helpers conversation and send carry most
 * tests, and fetching a conversation also clears the unread flag, so the order of calls matters
 * where that flag is checked.
 */
import { samplePicture } from '../sandbox/samplePicture';
import { API, createUser, type TestServer, testServer } from '../testSupport';
import { builtinCipher } from '../crypto/ciphers';
import { sandboxKeys } from '../crypto/sandboxKeys';

type Conversation = {
  files_support: number;
  messages: {
    id: number;
    message: string;
    from_user: number;
    files: { id: number; file_name: string; file_url: string }[];
  }[];
};

describe('support chat endpoints', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const auth = (token: string) => ({ authorization: `Bearer ${token}` });

  // Decrypts with the cipher built from the sandbox keys, the counterpart of the server's built-in
  // encryption. The call changes state too: the server marks the conversation as read.
  async function conversation(token: string): Promise<Conversation> {
    const res = await app.inject({ url: `${API}get/messages/new`, headers: auth(token) });
    expect(res.statusCode).toBe(200);
    const { data } = res.json<{ data: string }>();
    return JSON.parse(builtinCipher(sandboxKeys).decrypt(data)) as Conversation;
  }

  async function send(
    token: string,
    fields: Record<string, string>,
    file?: { bytes: Uint8Array; name: string; type?: string },
  ) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (file) {
      // The declared type defaults to PNG whatever the bytes are, which does no harm to valid
      // pictures because the server judges the bytes.
      form.append(
        'file',
        new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'image/png' }),
        file.name,
      );
    }
    // No content type is set by hand: fetch derives it from the form together with the boundary,
    // without which the route answers 422.
    const res = await fetch(`${app.url}${API}store/message`, {
      method: 'POST',
      headers: auth(token),
      body: form,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  it('refuses calls without a valid token', async () => {
    expect((await app.inject(`${API}get/messages/new`)).statusCode).toBe(401);
    expect((await send('nope', { message: 'hi', type: 'image' })).status).toBe(401);
  });

  // The first case is refused from its header alone, before any part is read. The second names a
  // boundary and reaches the parser, but its body stops inside the headers of the first part.
  it.each([
    ['no boundary', 'multipart/form-data', 'message=hi'],
    ['a broken body', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form'],
  ])('answers 422 to multipart with %s, and logs no server error', async (_case, type, body) => {
    const { api_token } = await createUser(app);
    // Silences console.error while recording it. The finally block restores it even when an
    // expectation fails, so later tests don't run with the mock.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const res = await fetch(`${app.url}${API}store/message`, {
        method: 'POST',
        headers: { ...auth(api_token), 'content-type': type },
        body,
      });
      expect(res.status).toBe(422);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });

  it('keeps each conversation to its user, encrypted, with the user id as sender', async () => {
    const anna = await createUser(app);
    const ben = await createUser(app);
    // A user without any messages or settings still gets a full answer, with pictures allowed by
    // default.
    expect(await conversation(anna.api_token)).toEqual({ files_support: 1, messages: [] });

    // Blanks are a message like any other.
    for (const text of ['Where is my order?', '   ']) {
      const sent = await send(anna.api_token, { message: text, type: 'image' });
      expect(sent).toMatchObject({ status: 200, body: { success: true } });
    }
    const annas = await conversation(anna.api_token);
    expect(annas.messages.map((m) => [m.message, m.from_user, m.files])).toEqual([
      ['Where is my order?', anna.id, []],
      ['   ', anna.id, []],
    ]);
    expect((await conversation(ben.api_token)).messages).toEqual([]);
  });

  it('stores a picture under its own name and serves the same bytes back', async () => {
    const anna = await createUser(app);
    const png = samplePicture(1, 40, 30);
    // The text is empty, which is accepted only because a picture comes with it. The file name
    // tries to climb out of its folder.
    const sent = await send(
      anna.api_token,
      { message: '', type: 'image' },
      { bytes: png, name: '../../server/app.ts' },
    );
    expect(sent.status).toBe(200);

    const [message] = (await conversation(anna.api_token)).messages;
    expect(message.message).toBe('');
    const [file] = message.files;
    // Only the last path segment is left as the label, while the URL uses the server's own name,
    // whose ending follows the picture's real type and not ".ts".
    expect(file.file_name).toBe('app.ts');
    expect(file.file_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/chat\/[0-9a-f]{32}\.png$/);

    const served = await fetch(file.file_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    // Encoded slashes keep this a single path segment, so it reaches the picture route, where the
    // decoded name fails the stored-name pattern.
    expect((await app.inject('/media/chat/..%2f..%2fpackage.json')).statusCode).toBe(404);
  });

  // The statuses come from different steps: 422 from the checks on bytes and text, 413 from the
  // upload limit, which the last picture exceeds by its three leading bytes. The third case sends
  // no message field, so the text stays undefined instead of empty.
  it.each([
    ['a text file declared as a picture', { message: 'x' }, Buffer.from('not a picture'), 422],
    ['no text and no picture', { message: '' }, undefined, 422],
    ['no message field at all', { type: 'image' }, undefined, 422],
    [
      'a picture over 5 MB',
      { message: 'x' },
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5 * 1024 * 1024)]),
      413,
    ],
  ])('refuses %s', async (_name, fields, bytes, status) => {
    const anna = await createUser(app);
    const file = bytes ? { bytes, name: 'photo.jpg' } : undefined;
    expect((await send(anna.api_token, fields, file)).status).toBe(status);
    // A refusal has to leave nothing behind, not even the text "x" that arrived with a bad
    // picture.
    expect((await conversation(anna.api_token)).messages).toEqual([]);
  });

  it('accepts JPEG bytes declared as PNG, and no pictures where the chat takes none', async () => {
    const anna = await createUser(app);
    const jpeg = { bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), name: 'photo_out.jpg' };
    expect((await send(anna.api_token, { message: 'a', type: 'image' }, jpeg)).status).toBe(200);
    const [message] = (await conversation(anna.api_token)).messages;
    // The ending follows the bytes: the upload was declared as image/png, yet it is stored as a
    // JPEG.
    expect(message.files[0].file_url).toMatch(/\.jpg$/);

    await app.inject({
      method: 'POST',
      url: '/sandbox/chat/settings',
      payload: { userId: anna.id, files_support: false },
    });
    expect((await conversation(anna.api_token)).files_support).toBe(0);
    // The same picture that was accepted above now fails, and the message as a whole is refused;
    // text alone still goes through.
    expect((await send(anna.api_token, { message: 'b', type: 'image' }, jpeg)).status).toBe(422);
    expect((await send(anna.api_token, { message: 'c', type: 'image' })).status).toBe(200);
  });

  it('an operator reply flags the user as unread until the conversation is fetched', async () => {
    const anna = await createUser(app);
    const reply = await app.inject({
      method: 'POST',
      url: '/sandbox/chat/reply',
      payload: { userId: anna.id, message: 'Hello from support', pictures: 2 },
    });
    expect(reply.statusCode).toBe(200);
    // Asks the server afresh on each call, so the flag can be compared before and after the fetch.
    // It reads the operators' list because fetching the conversation would clear the flag.
    const unread = async () =>
      (await app.inject('/sandbox/chat/users'))
        .json<{ id: number; new_message: number }[]>()
        .find((u) => u.id === anna.id)?.new_message;
    expect(await unread()).toBe(1);

    const [message] = (await conversation(anna.api_token)).messages;
    // Sender 0 stands for the operators, as no user account is behind the reply.
    expect(message).toMatchObject({ message: 'Hello from support', from_user: 0 });
    expect(message.files).toHaveLength(2);
    expect(await unread()).toBe(0);
  });

  it('seeds conversations with history, pictures and a chat without pictures', async () => {
    const users = (await app.inject('/sandbox/chat/users')).json<
      { id: number; email: string; messages: number }[]
    >();
    const mia = users.find((u) => u.email === 'mia.schneider@sandbox.test');
    expect(mia?.messages).toBeGreaterThanOrEqual(3);
    // The operators' view is plain JSON in the same shape as the decrypted conversation, so no
    // cipher is needed.
    const chat = (await app.inject(`/sandbox/chat?userId=${mia?.id}`)).json<Conversation>();
    expect(chat.messages.some((m) => m.files.length === 2)).toBe(true);
    const sofia = users.find((u) => u.email === 'sofia.rossi@sandbox.test');
    expect((await app.inject(`/sandbox/chat?userId=${sofia?.id}`)).json()).toMatchObject({
      files_support: 0,
    });
  });
});
