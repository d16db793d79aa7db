export const vibrate = jest.fn((_ms: number) => undefined);
