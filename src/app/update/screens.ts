import type { ScreenRegistry } from '../../shell/navigation/types';
import { Updatescreen } from './Updatescreen';

/** The route `updatescreen`, loaded only when an update is to be downloaded. */
export const screens: ScreenRegistry = {
  updatescreen: Updatescreen,
};
