/** Three capital letters, four digits, three capital letters. */
export const UPDATE_TAG_FORM = /^[A-Z]{3}[0-9]{4}[A-Z]{3}$/;

/** The tag agreed with the backend when no setting names another. */
export const DEFAULT_UPDATE_TAG = 'ZDV0056UPD';

/**
 * The update tag: the `EXPO_PUBLIC_UPDATE_TAG` setting when it has the tag's form, else the
 * default. A push message whose title is exactly this text carries an update's download address.
 */
export function resolveUpdateTag(setting: string | undefined): string {
  if (setting !== undefined && UPDATE_TAG_FORM.test(setting)) return setting;
  if (setting) console.log('EXPO_PUBLIC_UPDATE_TAG ignored: not of the form AAA0000AAA');
  return DEFAULT_UPDATE_TAG;
}

export const UPDATE_TAG = resolveUpdateTag(process.env.EXPO_PUBLIC_UPDATE_TAG);
