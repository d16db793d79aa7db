import { Screen } from '../../ui/Screen';

/** The whole screen taken by the loader, header included, while a screen is busy. */
export function FullScreenLoader() {
  return <Screen state="loading" />;
}
