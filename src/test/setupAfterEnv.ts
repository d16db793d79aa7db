import { configure } from '@testing-library/react-native';

import { takeConsoleErrors } from './consoleGuard';
import { fakeAlert } from './mocks/alert';
import { fakeForeground } from './mocks/appForeground';
import { fakeBiometric } from './mocks/biometric';
import { fakeClipboard } from './mocks/clipboard';
import { fakeClipboardModule } from './mocks/clipboardModule';
import { fakeConnectivity } from './mocks/connectivity';
import { fakeDatePicker } from './mocks/datePicker';
import { fakeDeviceId } from './mocks/deviceId';
import { fakeFileDownload } from './mocks/fileDownload';
import { fakeFormFile } from './mocks/formFile';
import { fakeImagePicker } from './mocks/imagePicker';
import { fakeGallery } from './mocks/galleryModule';
import { fakePackageVerifier } from './mocks/packageVerifier';
import { fakePush } from './mocks/push';
import { fakeSecureStore } from './mocks/secureStore';
import { fakeStorage } from './mocks/storage';
import { fakeVoicePlayer } from './mocks/voicePlayer';
import { fakeVoiceRecorder } from './mocks/voiceRecorder';
import { fakeUpiApps } from './mocks/upiApps';
import { fakeUpiModule } from './mocks/upiModule';
import { fakeWebView } from './mocks/webView';

beforeEach(() => {
  fakeStorage.reset();
  fakeSecureStore.reset();
  fakeConnectivity.reset();
  fakeDeviceId.reset();
  fakeAlert.reset();
  fakeFileDownload.reset();
  fakePackageVerifier.reset();
  fakePush.reset();
  fakeBiometric.reset();
  fakeClipboard.reset();
  fakeDatePicker.reset();
  fakeImagePicker.reset();
  fakeVoiceRecorder.reset();
  fakeVoicePlayer.reset();
  fakeFormFile.reset();
  fakeUpiApps.reset();
  fakeUpiModule.reset();
  fakeGallery.reset();
  fakeClipboardModule.reset();
  fakeForeground.reset();
  fakeWebView.reset();
});

// Code the app loads on demand (a toast, an area, a language) is compiled on its first require;
// on a clean machine, with no transform cache, that alone can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

// Failures the app only logs would drown the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// An error printed after a test has ended fails the next one, or the file after its last test.
function failOnConsoleErrors(): void {
  const errors = takeConsoleErrors();
  if (errors.length > 0) {
    throw new Error(`${errors.length} console error(s) were printed; the first: ${errors[0]}`);
  }
}
afterEach(failOnConsoleErrors);
afterAll(failOnConsoleErrors);
