import type { LinksModule } from '../../platform/linksTypes';

export const openUrl = jest.fn(async (_url: string) => undefined) satisfies LinksModule['openUrl'];
/** No link opened the app; the answer comes at once, as the phone's would after start-up. */
export const initialUrl = jest.fn((): string | null => null);
