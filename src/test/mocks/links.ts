export const openUrl = jest.fn(async (_url: string) => undefined);
