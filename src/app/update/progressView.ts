import type { UpdateProgress } from '../../shell/update/updateService';

/** What an update download shows: the whole percent when the size is known, else the bytes so far. */
export type ProgressView = { percent: number | null; text: string };

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export function progressView(progress: UpdateProgress | null): ProgressView {
  if (!progress) return { percent: 0, text: '0%' };
  const { received, total } = progress;
  if (total === null || total <= 0) return { percent: null, text: megabytes(received) };
  const percent = Math.min(100, Math.max(0, Math.floor((received / total) * 100)));
  return { percent, text: `${percent}%` };
}
