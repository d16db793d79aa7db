/*
 * Pins how the chosen transport and the server's WebSockets answer narrow the list of candidates,
 * and which start replies are refused.
 */
import { checkStartReply, transportCandidates } from './startReply';

describe('transportCandidates', () => {
  it.each([
    ['auto', true, ['webSockets', 'longPolling']],
    ['auto', false, ['longPolling']],
    ['webSockets', true, ['webSockets']],
    ['webSockets', false, []],
    ['longPolling', true, ['longPolling']],
  ] as const)('%s with tryWebSockets %s gives %j', (chosen, tryWebSockets, expected) => {
    expect(transportCandidates(chosen, tryWebSockets)).toEqual(expected);
  });
});

describe('checkStartReply', () => {
  it('takes the started answer', () => {
    expect(() => checkStartReply('{"Response":"started"}')).not.toThrow();
  });

  // '' and 'not json' fail to parse, while '[]' and 'null' parse but are not records; toThrow
  // matches a substring of the message.
  it.each(['', 'not json', '[]', '{"Response":"stopped"}', 'null'])('refuses %j', (text) => {
    expect(() => checkStartReply(text)).toThrow(`Invalid start response: '${text}'.`);
  });
});
