/** A browser page cannot lock its orientation outside full screen; the lock is left undone. */
export async function lockOrientation(_orientation: 'portrait' | 'landscape'): Promise<void> {
  return undefined;
}
