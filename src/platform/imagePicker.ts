import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture chosen from the library: its local address, and its type and name where known. */
export type PickedPicture = { uri: string; mimeType?: string; fileName?: string };

/**
 * Opens the image library for one photo, re-encoded at the given quality. Gives the first chosen
 * picture that has an address, or null when the user cancelled; rejects when the picker fails.
 * The module has a browser build of its own (a file input), so the web build uses it too.
 */
export async function pickPicture(quality = 0.8): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  if (result.canceled) return null;
  const asset = (result.assets ?? []).find((candidate) => Boolean(candidate.uri));
  if (!asset) return null;
  const picture: PickedPicture = { uri: asset.uri };
  if (asset.mimeType) picture.mimeType = asset.mimeType;
  if (asset.fileName) picture.fileName = asset.fileName;
  return picture;
}
