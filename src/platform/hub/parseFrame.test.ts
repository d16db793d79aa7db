/*
 * Feeds raw wire text to `parseFrame` and checks the kind of frame and the fields that come out.
 * The cases run from keep-alives through persistent responses and results to text that cannot be
 * read, which must come back as an unknown frame with its exact reason instead of an exception.
 * `toMatchObject` is used where only some fields matter.
 */
import { parseFrame } from './parseFrame';

describe('parseFrame', () => {
  it.each([['{}'], ['   '], ['']])('reads %j as a keep-alive', (text) => {
    expect(parseFrame(text)).toEqual({ kind: 'keepAlive' });
  });

  it('reads the init frame, tolerating blanks around keys', () => {
    // `"S":1` is what sets `initialized`. The fields the frame lacks come out as undefined.
    expect(parseFrame('{"C":"x", "S":1, "M":[] }')).toEqual({
      kind: 'persistent',
      cursor: 'x',
      initialized: true,
      shouldReconnect: false,
      groupsToken: undefined,
      longPollDelayMs: undefined,
      messages: [],
      dropped: [],
    });
  });

  it('reads a long-poll reply led by keep-alive spaces, with its delay and shutdown mark', () => {
    // `"T":1` gives `shouldReconnect`, and `initialized` is false because there is no `S`.
    expect(parseFrame('   {"C":"d-C6243495-A,0|B,0|C,1|D,0","T":1,"L":250,"M":[]}')).toMatchObject({
      kind: 'persistent',
      cursor: 'd-C6243495-A,0|B,0|C,1|D,0',
      initialized: false,
      shouldReconnect: true,
      longPollDelayMs: 250,
    });
  });

  it('reads a groups token', () => {
    expect(
      parseFrame('{"C":"d-6CD4082D-B,0|C,2|D,0","G":"92OXaCStiSZGy5K83cEEt8aR2ocER=","M":[]}'),
    ).toMatchObject({
      cursor: 'd-6CD4082D-B,0|C,2|D,0',
      groupsToken: '92OXaCStiSZGy5K83cEEt8aR2ocER=',
    });
  });

  it('reads hub calls keeping the case the server wrote, and drops raw messages', () => {
    // Of the three elements, the bare text is dropped, and the last call has no `A`, so its
    // arguments become an empty list.
    const frame = parseFrame(
      '{ "C":"d- F430FB19", "M" : [{"H":"my_HUB", "M":"BROADcast", "A" : ["message", 1]}, "Welcome!", {"H":"x","M":"y","S":{"n":2}}] }',
    );
    expect(frame).toMatchObject({
      kind: 'persistent',
      messages: [
        { kind: 'call', hub: 'my_HUB', method: 'BROADcast', args: ['message', 1] },
        { kind: 'call', hub: 'x', method: 'y', args: [], state: { n: 2 } },
      ],
      dropped: ['a message that is not a hub message'],
    });
  });

  it('reads progress before the id it also carries', () => {
    // The outer `P|1` must not win: the invocation is named by the `I` inside `P`.
    expect(
      parseFrame('{"C":"d-5E80A020-A,1|B,0|C,15|D,0", "M":[{"I":"P|1", "P":{"I":"0", "D":1}}] }'),
    ).toMatchObject({ messages: [{ kind: 'progress', invocationId: '0', data: 1 }] });
  });

  // A missing `R` differs from a result, hence `hasResult`. The numeric id 7 comes out as the text
  // `7`. Next to an error, `H` is a flag, not a hub name.
  it.each([
    ['{"I":"0", "R":"abc"}', { invocationId: '0', hasResult: true, result: 'abc' }],
    ['{"I":"0"}', { invocationId: '0', hasResult: false }],
    ['{"R":3,"I":7}', { invocationId: '7', hasResult: true, result: 3 }],
    [
      '{"I":"0", "E" : "Ooops", "H": true, "D": { "ErrorNumber" : 42 }}',
      {
        invocationId: '0',
        error: { message: 'Ooops', isHubException: true, data: { ErrorNumber: 42 } },
      },
    ],
    [
      '{"I":"0","E":"There was an error invoking Hub method \'ErrorHub.Error\'."}',
      {
        error: {
          message: "There was an error invoking Hub method 'ErrorHub.Error'.",
          isHubException: false,
        },
      },
    ],
  ])('reads the result %s', (text, expected) => {
    expect(parseFrame(text)).toMatchObject({ kind: 'result', ...expected });
  });

  // Reasons are compared word for word, so rewording one in the parser breaks its row. The last
  // row is taken for a result because the key `I` is there, although its value is no usable id.
  it.each([
    ['{"C":', 'a frame that is not JSON'],
    ['[1,2]', 'a frame that is not a JSON object'],
    ['"text"', 'a frame that is not a JSON object'],
    ['null', 'a frame that is not a JSON object'],
    ['{"X":1}', 'a frame without any known field'],
    ['{"C":5,"M":[]}', 'a cursor that is not text'],
    ['{"C":"x","M":{"H":"a"}}', 'messages that are not a list'],
    ['{"I":{"a":1}}', 'a result without id'],
  ])('reports %s as unknown', (text, reason) => {
    expect(parseFrame(text)).toEqual({ kind: 'unknown', reason });
  });

  it('drops a call whose arguments are not a list, keeping the other messages', () => {
    // The faulty call costs only itself; `h.n` after it still arrives.
    const frame = parseFrame('{"C":"c","M":[{"H":"h","M":"m","A":5},{"H":"h","M":"n","A":[1]}]}');
    expect(frame).toMatchObject({
      messages: [{ method: 'n', args: [1] }],
      dropped: ['a call of h.m whose arguments are not a list'],
    });
  });
});
