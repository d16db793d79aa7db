/*
 * Tests the update hook together with its dialog, with the download, package check, installer and
 * alerts replaced by fakes. Presses go through the real button, so the tests cover the path from
 * the press through the hook's state back to the label on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../test/mocks/alert';
import { fakeFileDownload } from '../../test/mocks/fileDownload';
import { openPackageInstaller } from '../../test/mocks/packageInstaller';
import { fakePackageVerifier } from '../../test/mocks/packageVerifier';
import { UpdateDialog } from './UpdateDialog';
import { downloadLabel, useForcedUpdate } from './useForcedUpdate';

/**
 * Joins hook and dialog as a screen would, but with the dialog always visible, so no test has to
 * call `show` first.
 */
function ForcedUpdate({ link }: { link: string }) {
  const update = useForcedUpdate(link);
  return (
    <UpdateDialog
      visible
      downloading={update.downloading}
      progress={update.progress}
      onUpdate={() => void update.handleUpdate()}
    />
  );
}

async function pressUpdate() {
  fireEvent.press(screen.getByTestId('update-now'));
  // The handler is async; this lets its pending promise steps run inside act, so the state they
  // set is rendered before the test goes on.
  await act(() => Promise.resolve());
}

describe('forced update', () => {
  it('shows the percent while downloading, then says it installs and hands the package over', async () => {
    fakeFileDownload.hold();
    render(<ForcedUpdate link="https://dl.example/app.apk" />);
    await pressUpdate();
    // 256 of 1024 bytes is a share of 0.25, hence 25% in the label.
    act(() => fakeFileDownload.held().progress({ received: 256, total: 1024 }));
    expect(screen.getByText('Downloading 25%')).toBeTruthy();
    expect(screen.getByTestId('update-now').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fakeFileDownload.held().finish());
    // A failed result would raise the 'Download failed' alert after this one, so finding this
    // alert last also shows that the run ended well.
    expect(fakeAlert.last()).toMatchObject({
      title: 'Download Complete',
      message: 'Installing Update...',
    });
    expect(openPackageInstaller).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  it('never installs a package that fails its check, and lets the user try again', async () => {
    fakePackageVerifier.reject();
    render(<ForcedUpdate link="https://dl.example/app.apk" />);
    await pressUpdate();
    // The failed check needs further promise steps after the press before its alert appears.
    await act(() => Promise.resolve());
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Download failed' });
    expect(openPackageInstaller).not.toHaveBeenCalled();
    expect(fakeFileDownload.files.size).toBe(0);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  it('fails at once without an update link', async () => {
    render(<ForcedUpdate link="" />);
    await pressUpdate();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Download failed' });
  });

  // The percent is rounded down, so 999 of 1000 shows 99% and 100% appears only when everything
  // has arrived. Without a total the label counts megabytes, and null progress counts as 0 bytes.
  it.each([
    [{ received: 999, total: 1000 }, 'Downloading 99%'],
    [{ received: 3 * 1024 * 1024, total: null }, 'Downloading 3.0 MB'],
    [null, 'Downloading 0.0 MB'],
  ])('labels progress %p as %p', (progress, label) => {
    expect(downloadLabel(progress)).toBe(label);
  });
});
