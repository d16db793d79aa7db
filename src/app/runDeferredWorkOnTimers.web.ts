import { InteractionManager } from 'react-native';

/** The longest stretch of queued work run at once before the browser gets its turn again. */
const WORK_SLICE_MS = 10;

/**
 * In the browser build, work queued to run after interactions (every FlatList's next rows among
 * it) waits for the browser to be idle, and a page that animates on a busy device can go seconds
 * without an idle moment: a list then stops drawing rows while the user scrolls. With a deadline,
 * that work runs from timers instead, a slice at a time.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(WORK_SLICE_MS);
}
