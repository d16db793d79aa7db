/** @jest-environment node */
import { errorReply, isErrorReply, readBearerToken, Registry, type Reply } from './registry';

describe('readBearerToken', () => {
  // The scheme may be in either case, but exactly one token without spaces must follow it. 'Bearer
  // a b' gives null rather than 'a', because the pattern has to reach the end of the header.
  it.each([
    [{ authorization: 'Bearer abc.def' }, 'abc.def'],
    [{ authorization: 'bearer abc' }, 'abc'],
    [{ authorization: 'Basic dXNlcjpwdw==' }, null],
    [{ authorization: 'Bearer ' }, null],
    [{ authorization: 'Bearer a b' }, null],
    [{}, null],
  ])('%j gives %j', (headers, token) => {
    expect(readBearerToken(headers)).toBe(token);
  });
});

describe('isErrorReply', () => {
  // The shape decides: two keys, a `body` and a whole-number `status`. The fourth row fails on its
  // third key, the fifth because its status is text.
  it.each<[Reply, boolean]>([
    [errorReply(401, { Status: false, Message: 'Sign in again' }), true],
    [{ status: 404, body: null }, true],
    [{ Status: true, Message: 'ok', Data: [] }, false],
    [{ status: 200, body: {}, Message: 'three fields' }, false],
    [{ status: '500', body: {} }, false],
  ])('%j is %s', (reply, expected) => {
    expect(isErrorReply(reply)).toBe(expected);
  });
});

describe('Registry', () => {
  it('refuses a second handler for one endpoint and names that are no path segment', () => {
    const registry = new Registry();
    registry.handle('AdminData', () => ({ Status: true }));
    expect(() => registry.handle('AdminData', () => ({ Status: true }))).toThrow(/twice/);
    expect(() => registry.handle('a/b', () => ({ Status: true }))).toThrow();
    // Both refused calls throw before they touch the map, so only the first handler is listed.
    expect(registry.names()).toEqual(['AdminData']);
  });
});

describe('Registry chains', () => {
  it('asks the chained handler first, which may pass to the one registered before it', async () => {
    const registry = new Registry();
    registry.handle('CheckGameStatus', () => ({ Status: true, From: 'main' }));
    registry.chain('CheckGameStatus', (body, _ctx, next) =>
      body.GameResultId === 7 ? { Status: true, From: 'jackpot' } : next(),
    );
    // The lookup has to come after `chain`, which replaces the stored handler with a wrapper. A
    // handler looked up earlier would still be the main one alone.
    const handler = registry.lookup('CheckGameStatus');
    // Neither handler reads the context, so an empty object cast to its type is enough here.
    const ctx = {} as Parameters<NonNullable<typeof handler>>[1];
    expect(await handler?.({ GameResultId: 7 }, ctx)).toEqual({ Status: true, From: 'jackpot' });
    expect(await handler?.({ GameResultId: 8 }, ctx)).toEqual({ Status: true, From: 'main' });
    expect(() => registry.chain('Nothing', () => ({ Status: true }))).toThrow(/no handler/);
  });
});

describe('Registry files', () => {
  it('serves files only under /files/<area>/, each path once, made on first request', () => {
    const registry = new Registry();
    const make = jest.fn(() => ({ contentType: 'text/plain', body: Buffer.from('hi') }));
    registry.serveFile('/files/home/note.txt', make);
    // Registering stores only a closure. The first `fileAt` runs `make` and keeps the result,
    // which the second call gets back.
    expect(make).not.toHaveBeenCalled();
    expect(registry.fileAt('/files/home/note.txt')?.body.toString()).toBe('hi');
    registry.fileAt('/files/home/note.txt');
    expect(make).toHaveBeenCalledTimes(1);
    expect(registry.fileAt('/files/home/other.txt')).toBeUndefined();
    expect(() => registry.serveFile('/files/home/note.txt', make)).toThrow(/twice/);
    expect(() => registry.serveFile('/index.html', make)).toThrow();
    // The path pattern alone would accept this, since a segment may consist of dots; the separate
    // test for '..' refuses it.
    expect(() => registry.serveFile('/files/home/../../etc', make)).toThrow();
  });
});

describe('Registry services and area controls', () => {
  it('finds a service by its prefix and refuses prefixes the stand-in itself uses', () => {
    const registry = new Registry();
    const handler = () => ({ status: 200, body: 'ok' });
    registry.serveService('/ifsc/', handler);
    expect(registry.serviceAt('/ifsc/SBIN0001234')).toEqual({ handler, rest: 'SBIN0001234' });
    // A prefix keeps its closing slash, so '/ifsc/' does not match a longer first segment.
    expect(registry.serviceAt('/ifscx/1')).toBeUndefined();
    expect(() => registry.serveService('/ifsc/', handler)).toThrow(/twice/);
    // '/files/' and '/api/' are well-formed prefixes and are refused by name, whereas 'ifsc' fails
    // for lack of slashes.
    expect(() => registry.serveService('/files/', handler)).toThrow();
    expect(() => registry.serveService('/api/', handler)).toThrow();
    expect(() => registry.serveService('ifsc', handler)).toThrow();
  });

  it('names area controls after their area and refuses the shared ones', () => {
    const registry = new Registry();
    registry.control('wallet/deposit', () => ({ ok: true }));
    expect(registry.areaControls().map(([name]) => name)).toEqual(['wallet/deposit']);
    expect(() => registry.control('wallet/deposit', () => ({ ok: true }))).toThrow(/twice/);
    // An area control needs at least two segments, so a single word such as 'reset' can never be
    // taken by an area.
    expect(() => registry.control('reset', () => ({ ok: true }))).toThrow();
  });
});
