import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPackageInstaller } from '../../platform/packageInstaller';
import { storage } from '../../platform/storage';
import { fakeAlert } from '../../test/mocks/alert';
import { downloadToPrivateFile } from '../../platform/fileDownload';
import { fakeFileDownload } from '../../test/mocks/fileDownload';
import { fakePackageVerifier } from '../../test/mocks/packageVerifier';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInStack } from '../../test/renderInStack';
import { Updatescreen } from './Updatescreen';

const LINK = 'https://updates.test/app-latest.apk';

async function renderScreen() {
  const view = renderInStack([{ name: 'updatescreen', component: Updatescreen }]);
  await view.showing('updatescreen');
  return view;
}

function button() {
  return screen.getByTestId('update-button');
}

async function pressUpdate() {
  await act(async () => {
    fireEvent.press(button());
  });
}

function lastAlert() {
  const alert = fakeAlert.last();
  return alert && [alert.title, alert.message];
}

describe('Updatescreen', () => {
  it('installs a verified download and forgets the stored address', async () => {
    fakeStorage.reset({ AdminLink: LINK, exist: 'true' });
    await renderScreen();
    expect(screen.getByText('Update Required')).toBeTruthy();
    await pressUpdate();

    await waitFor(() => expect(openPackageInstaller).toHaveBeenCalled());
    expect(downloadToPrivateFile).toHaveBeenCalledWith(LINK, 'app-v2.apk', expect.any(Function));
    expect(fakeStorage.snapshot()).toEqual({ exist: 'false' });
    expect(lastAlert()).toEqual(['Download Complete', 'Installing Update...']);
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByTestId('update-progress-bar')).toBeNull();
  });

  it('shows the progress while downloading and refuses a second download', async () => {
    fakeStorage.reset({ AdminLink: LINK, exist: 'true' });
    fakeFileDownload.hold();
    await renderScreen();
    await pressUpdate();

    await act(async () => fakeFileDownload.held().progress({ received: 412, total: 1000 }));
    expect(screen.getByText('Downloading 41%')).toBeTruthy();
    expect(screen.getByTestId('update-progress-text')).toHaveTextContent('41%');
    expect(button()).toBeDisabled();
    await pressUpdate();
    expect(downloadToPrivateFile).toHaveBeenCalledTimes(1);

    await act(async () => fakeFileDownload.held().progress({ received: 5 << 20, total: null }));
    expect(screen.getByText('Downloading 5.0 MB')).toBeTruthy();

    // The connection breaks off half-way.
    await act(async () => fakeFileDownload.held().fail());
    expect(lastAlert()).toEqual(['Error', 'Download failed']);
    expect(screen.queryByTestId('update-progress-bar')).toBeNull();
    expect(button()).toBeEnabled();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(fakeStorage.snapshot()).toEqual({ AdminLink: LINK, exist: 'true' });
    expect(fakeFileDownload.files.size).toBe(0);
  });

  it('deletes a package that fails the check and never opens the installer', async () => {
    fakeStorage.reset({ AdminLink: LINK, exist: 'true' });
    fakePackageVerifier.reject('signed with another certificate');
    await renderScreen();
    await pressUpdate();

    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Download failed']));
    expect(fakeFileDownload.files.size).toBe(0);
    expect(openPackageInstaller).not.toHaveBeenCalled();
    expect(fakeStorage.snapshot()).toEqual({ AdminLink: LINK, exist: 'true' });
    expect(button()).toBeEnabled();
  });

  it('fails at once when no address is stored, also after a finished update', async () => {
    fakeStorage.reset({ AdminLink: LINK });
    await renderScreen();
    await pressUpdate();
    await waitFor(() => expect(openPackageInstaller).toHaveBeenCalledTimes(1));

    await pressUpdate();
    expect(lastAlert()).toEqual(['Error', 'Download failed']);
    expect(downloadToPrivateFile).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
  });

  it('keeps the address and opens no installer when it cannot be removed', async () => {
    fakeStorage.reset({ AdminLink: LINK, exist: 'true' });
    jest.mocked(storage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    await renderScreen();
    await pressUpdate();

    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Download failed']));
    expect(openPackageInstaller).not.toHaveBeenCalled();
    expect(fakeStorage.data.get('AdminLink')).toBe(LINK);
    expect(button()).toBeEnabled();
  });

  it('ends quietly when the address cannot be read', async () => {
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('store broken'));
    await renderScreen();
    await pressUpdate();
    expect(fakeAlert.shown).toHaveLength(0);
    expect(downloadToPrivateFile).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });
});
