import { useCallback, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { downloadVerifyInstall, type UpdateProgress } from '../../shell/update/updateService';
import { useStableCallback } from '../../shell/useStableCallback';

/** The text of the update button while a download runs. */
export function downloadLabel(progress: UpdateProgress | null): string {
  if (!progress || progress.total === null || progress.total <= 0) {
    const megabytes = (progress?.received ?? 0) / (1024 * 1024);
    return `Downloading ${megabytes.toFixed(1)} MB`;
  }
  return `Downloading ${Math.floor((progress.received / progress.total) * 100)}%`;
}

/** The share of the download done, 0 to 1, or null when the size is not known. */
export function downloadShare(progress: UpdateProgress | null): number | null {
  if (!progress || progress.total === null || progress.total <= 0) return null;
  return Math.min(1, progress.received / progress.total);
}

/**
 * The forced update: once shown, the dialog stays for the life of the screen. "Update Now"
 * downloads the package at `link`, which the update service verifies before it is installed.
 */
export function useForcedUpdate(link: string) {
  const [visible, setVisible] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);

  const show = useCallback(() => setVisible(true), []);

  const handleUpdate = useStableCallback(async () => {
    if (downloading) return;
    if (!link) {
      showAlert('Error', 'Download failed');
      return;
    }
    setDownloading(true);
    setProgress({ received: 0, total: null });
    let ok = false;
    try {
      // The package has passed its check: say so before the installer takes the screen.
      const result = await downloadVerifyInstall(link, setProgress, async () => {
        setDownloading(false);
        showAlert('Download Complete', 'Installing Update...');
      });
      ok = result.ok;
      if (!result.ok) console.log('update not installed', result.reason);
    } catch (error) {
      console.log('update failed', error instanceof Error ? error.message : error);
    }
    setDownloading(false);
    if (!ok) showAlert('Error', 'Download failed');
  });

  return { visible, show, downloading, progress, handleUpdate };
}
