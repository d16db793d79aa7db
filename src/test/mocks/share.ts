/*
 * Resolves every share request without opening a sheet; the spy records the request.
 */
import type { ShareModule, ShareRequest } from '../../platform/shareTypes';

export const shareMessage = jest.fn(
  async (_request: ShareRequest) => undefined,
) satisfies ShareModule['shareMessage'];
