/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { standInClient } from '../testClient';

let app: FastifyInstance;
/**
 * The client asks for the server on each use, since every test creates a new one.
 */
const client = standInClient(() => app);
const ASHA = 101;
const RAVI = 102;
const AGENT = 901;

beforeEach(async () => {
  app = await createServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * Builds the multipart body by hand, so a test can choose the part's type, its bytes and its field
 * name separately. The closing delimiter needs the two extra dashes that mark the end of the form.
 */
function upload(headers: Record<string, string>, type: string, bytes: Buffer, field = 'file') {
  const boundary = 'xyzBOUNDARY';
  // Joined as buffers, because turning the file's bytes into a string could change them.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="n.bin"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/RivUvere/UploadChatAttachment',
    headers: {
      ...headers,
      host: 'stand.in:8080',
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
}

describe('the agent right', () => {
  it.each([
    [AGENT, true],
    [ASHA, false],
  ])('user %p is an agent: %p', async (userId, isAgent) => {
    const reply = await client.api(
      'CheckChatAgent',
      { UserId: userId },
      await client.sessionOf(userId),
    );
    expect(reply.body).toEqual({ Status: true, IsAgent: isAgent });
  });

  // A signed-in user without the agent right gets 403 rather than an empty list.
  it('answers the recent conversations to agents only', async () => {
    const asUser = await client.api('LoadRecentChatUsers', {}, await client.sessionOf(ASHA));
    expect(asUser.status).toBe(403);
    const asAgent = await client.api('LoadRecentChatUsers', {}, await client.sessionOf(AGENT));
    expect(asAgent.body.Data).toEqual([
      expect.objectContaining({ UserId: RAVI, UserName: 'Ravi Kulkarni', UnreadCount: 0 }),
    ]);
  });
});

describe('the history', () => {
  it('gives a user their own conversation and an agent anyone’s, nobody else another’s', async () => {
    const own = await client.api(
      'LoadChatHistory',
      { UserId: RAVI, SenderType: 'Agent' },
      await client.sessionOf(RAVI),
    );
    // Two messages are expected, so the comparison with the agent's reply below cannot pass on two
    // empty lists.
    expect((own.body.Data as unknown[]).length).toBe(2);
    const agent = await client.api(
      'LoadChatHistory',
      { UserId: RAVI },
      await client.sessionOf(AGENT),
    );
    expect(agent.body.Data).toEqual(own.body.Data);
    const other = await client.api(
      'LoadChatHistory',
      { UserId: RAVI },
      await client.sessionOf(ASHA),
    );
    expect(other.status).toBe(403);
    // No session gives 401, unlike the 403 above for a session that belongs to another user.
    const none = await client.api('LoadChatHistory', { UserId: RAVI }, {});
    expect(none.status).toBe(401);
  });
});

describe('the attachment upload', () => {
  it('stores a picture and serves it back at the address it answers', async () => {
    // 0xff never occurs in valid UTF-8, so handling the upload as text anywhere on the way would
    // alter these bytes and fail the last check.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const reply = await upload(await client.sessionOf(ASHA), 'image/png', bytes);
    const body = reply.json<{ Status: boolean; AttachmentUrl: string; FileType: string }>();
    expect(body).toMatchObject({ Status: true, FileType: 'image' });
    // The host and port in the answer are those of the Host header that `upload` sends.
    expect(body.AttachmentUrl).toMatch(/^http:\/\/stand\.in:8080\/files\/support\/.+\.png$/);
    // `inject` needs no network, so only the path of the answered address is requested.
    const served = await app.inject({ method: 'GET', url: new URL(body.AttachmentUrl).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  // The first two cases have the right field name but a refused type; the third has an accepted
  // type under the wrong field name.
  it.each([
    ['text/html', 'file'],
    ['image/svg+xml', 'file'],
    ['image/png', 'picture'],
  ])('refuses a %s part named %s', async (type, field) => {
    const reply = await upload(await client.sessionOf(ASHA), type, Buffer.from('x'), field);
    expect(reply.json()).toMatchObject({ Status: false });
  });

  it('takes no upload without a session', async () => {
    // The type and field are ones accepted elsewhere, so the 401 comes from the absent session.
    const reply = await upload({}, 'image/png', Buffer.from('x'));
    expect(reply.statusCode).toBe(401);
  });
});
