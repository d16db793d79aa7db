export const lockOrientation = jest.fn(async (_orientation: 'portrait' | 'landscape') => undefined);
