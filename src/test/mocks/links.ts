import type { LinksModule } from '../../platform/linksTypes';

export const openUrl = jest.fn(async (_url: string) => undefined) satisfies LinksModule['openUrl'];
