/* eslint-disable @typescript-eslint/no-require-imports */
import './consoleGuard';

// Every platform module has one fake, kept in src/test/mocks and installed here for all tests.
jest.mock('../platform/storage', () => require('./mocks/storage'));
// The fake is required inside the factory because jest lifts these calls above the imports, where
// an imported name would not be ready yet. The path counts from this file, and the replacement
// holds for every importer, however it spells the path.
jest.mock('../platform/secureStore', () => require('./mocks/secureStore'));
jest.mock('../platform/connectivity', () => require('./mocks/connectivity'));
jest.mock('../platform/deviceId', () => require('./mocks/deviceId'));
jest.mock('../platform/alert', () => require('./mocks/alert'));
jest.mock('../platform/toast', () => require('./mocks/toast'));
jest.mock('../platform/sound', () => require('./mocks/sound'));
jest.mock('../platform/vibration', () => require('./mocks/vibration'));
jest.mock('../platform/fileDownload', () => require('./mocks/fileDownload'));
jest.mock('../platform/packageVerifier', () => require('./mocks/packageVerifier'));
jest.mock('../platform/packageInstaller', () => require('./mocks/packageInstaller'));
jest.mock('../platform/push', () => require('./mocks/push'));
jest.mock('../platform/biometric', () => require('./mocks/biometric'));
jest.mock('../platform/links', () => require('./mocks/links'));
jest.mock('../platform/clipboard', () => require('./mocks/clipboard'));
jest.mock('../platform/share', () => require('./mocks/share'));
jest.mock('../platform/datePicker', () => require('./mocks/datePicker'));
jest.mock('../platform/imagePicker', () => require('./mocks/imagePicker'));
// A test that imports the fake by its own path gets the same module instance, so a failure planned
// there is what the app code meets.
jest.mock('../platform/voiceRecorder', () => require('./mocks/voiceRecorder'));
// The fake takes only types from the module it replaces; they vanish at compile time, so no
// loading loop arises.
jest.mock('../platform/voicePlayer', () => require('./mocks/voicePlayer'));
jest.mock('../platform/formFile', () => require('./mocks/formFile'));
jest.mock('../platform/upiApps', () => require('./mocks/upiApps'));
// Queued answers are used up in order, one per payment. With one `notFound()` queued, the first
// payment rejects and the second succeeds, its reply repeating the reference it was given.
jest.mock('../platform/upiModule', () => require('./mocks/upiModule'));
jest.mock('../platform/galleryModule', () => require('./mocks/galleryModule'));
jest.mock('../platform/clipboardModule', () => require('./mocks/clipboardModule'));
jest.mock('../platform/systemToast', () => require('./mocks/systemToast'));
jest.mock('../platform/orientation', () => require('./mocks/orientation'));
jest.mock('../platform/appForeground', () => require('./mocks/appForeground'));
// The fake view stores its props at each draw, so a test can call the handlers it was given.
jest.mock('../platform/webView', () => require('./mocks/webView'));

// Libraries whose native side is absent under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
