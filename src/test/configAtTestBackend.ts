import { TEST_BASE_URL } from './testBackendAddress';

/**
 * The app's settings with the REST base address of the fake backend, for tests of code that
 * reads the address itself (the attachment upload, the attachment host check):
 * `jest.mock('<path>/shell/config', () => jest.requireActual('<path>/test/configAtTestBackend').config)`.
 */
export const config = {
  ...jest.requireActual<typeof import('../shell/config')>('../shell/config'),
  BASE_URL: TEST_BASE_URL,
};
