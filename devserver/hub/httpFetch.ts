import { request } from 'node:http';

import type { HubFetch } from '../../src/platform/hub';

/**
 * A plain `fetch` over `node:http` for the hub client in the stand-in's own tests, where the
 * test set-up replaces the global `fetch` with the app's stub.
 */
export const httpFetch: HubFetch = (url, init) =>
  new Promise((resolve, reject) => {
    if (init.signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const outgoing = request(url, { method: init.method, headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: () => Promise.resolve(body) });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('Aborted')));
    outgoing.end(init.body);
  });
