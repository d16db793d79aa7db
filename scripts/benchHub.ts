import { FrameDispatcher } from '../src/platform/hub/FrameDispatcher';
import { HubProxy } from '../src/platform/hub/HubProxy';
import { parseFrame } from '../src/platform/hub/parseFrame';
import { heapText, startMeasure } from './measure';

// The hub client's receive path under a burst: frame texts as a busy game and chat hub send
// them, read by the frame parser and routed by the dispatcher, with the heap measured around.

export type HubBenchResult = {
  frames: number;
  ms: number;
  /** Heap after the burst minus heap before it, each measured after a collection. */
  heapGrowthBytes: number;
  /** Whether a collection could be forced (`--expose-gc`); without it the growth is rough. */
  gcExposed: boolean;
  /** Invocations still waiting after the burst; 0 unless the dispatcher keeps what it settled. */
  pendingAfter: number;
};

const CHAT_RECORD = {
  UserId: 7,
  Message: 'Namaste, mera withdrawal kab aayega?',
  SentAt: '12-03-2025 4:05 PM',
  SenderType: 'User',
};

/** The frames of one burst: hub calls, keep-alives, results, and frames for other hubs. */
function burstFrames(count: number): string[] {
  const frames: string[] = [];
  let results = 0;
  for (let i = 0; i < count; i += 1) {
    const cursor = `d-C6243495-A,${i.toString(16)}|B,0`;
    switch (i % 10) {
      case 0:
        frames.push('{}');
        break;
      case 1:
        // Ids in the order the invocations are made, from 0.
        frames.push(`{"I":"${results}","R":${i}}`);
        results += 1;
        break;
      case 2: {
        const call = JSON.stringify({ H: 'chatHub', M: 'receiveUserMessage', A: [CHAT_RECORD] });
        frames.push(`{"C":"${cursor}","M":[${call},${call},${call}]}`);
        break;
      }
      case 3:
        frames.push(`{"C":"${cursor}","M":[{"H":"otherHub","M":"x","A":[]},"raw text"]}`);
        break;
      default:
        frames.push(
          `{"C":"${cursor}","M":[{"H":"gameHub","M":"onBajiStarted","A":["2025031${i}",60]}]}`,
        );
    }
  }
  // Decoded from bytes, as a socket hands them over (flat strings, not joined pieces).
  return frames.map((text) => Buffer.from(text, 'utf8').toString('utf8'));
}

const ignore = () => undefined;
const CALLER = { resolve: ignore, reject: ignore, mergeState: ignore };

/**
 * Feeds the frames through the parser and the dispatcher of one connection. Each result
 * answers an invocation made just before it arrives.
 */
function feed(frames: readonly string[], dispatcher: FrameDispatcher): void {
  for (let i = 0; i < frames.length; i += 1) {
    const frame = parseFrame(frames[i]);
    switch (frame.kind) {
      case 'persistent':
        dispatcher.dispatch(frame.messages);
        break;
      case 'result':
        dispatcher.invocations.add(CALLER);
        dispatcher.settle(frame);
        break;
      default:
        break;
    }
  }
}

/** Runs the burst of `count` frames and measures its time and the heap it leaves behind. */
export async function benchHub(count = 10_000): Promise<HubBenchResult> {
  let delivered = 0;
  const report = () => undefined;
  const dispatcher = new FrameDispatcher(report);
  const invoke = () => Promise.resolve(undefined);
  for (const name of ['gameHub', 'chatHub']) {
    const proxy = new HubProxy(name, invoke, report);
    proxy.on('onBajiStarted', () => {
      delivered += 1;
    });
    proxy.on('receiveUserMessage', () => {
      delivered += 1;
    });
    dispatcher.addProxy(proxy);
  }
  const frames = burstFrames(count);

  // A warm-up, so that the burst measures the steady path and not the compiler.
  feed(
    burstFrames(500).filter((text) => !text.startsWith('{"I"')),
    dispatcher,
  );
  await Promise.resolve();

  const measure = startMeasure();
  feed(frames, dispatcher);
  const ms = measure.elapsedMs();
  await Promise.resolve();
  const heapGrowthBytes = measure.heapGrowthBytes();
  // The frames stay referenced until here, so that their own memory is not counted as freed.
  const fed = frames.length;
  if (delivered === 0) throw new Error('The burst reached no handler');
  return {
    frames: fed,
    ms,
    heapGrowthBytes,
    gcExposed: measure.gcExposed,
    pendingAfter: dispatcher.invocations.size,
  };
}

if (require.main === module) {
  benchHub().then(
    (result) => {
      console.log(
        `hub frames: ${result.frames} in ${result.ms.toFixed(1)} ms; ${heapText(result.heapGrowthBytes, result.gcExposed)}; pending after: ${result.pendingAfter}`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
