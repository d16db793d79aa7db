import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen upright or sideways. */
export async function lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void> {
  await ScreenOrientation.lockAsync(
    orientation === 'portrait'
      ? ScreenOrientation.OrientationLock.PORTRAIT_UP
      : ScreenOrientation.OrientationLock.LANDSCAPE,
  );
}
