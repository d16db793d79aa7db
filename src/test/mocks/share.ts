import type { ShareRequest } from '../../platform/share';

export const shareMessage = jest.fn(async (_request: ShareRequest) => undefined);
