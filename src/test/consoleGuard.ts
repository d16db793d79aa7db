import { format } from 'node:util';

/**
 * The test run stays quiet, so that a new warning is seen: the one deprecation notice a library
 * prints when it loads (the stack navigator still reads React Native's InteractionManager, which
 * warns on first access) is dropped; every other warning is printed as it comes.
 */
const LIBRARY_NOTICES = ['InteractionManager has been deprecated'];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
    return;
  }
  warn(...args);
};

/**
 * Library views whose own timers (the stack's and the tabs' transitions, a list's later batches,
 * animations) may fire between a test's awaits when the machine is busy; their act() warnings are
 * printed, but fail no test, since whether they come depends on the load and not on the code.
 */
const LIBRARY_VIEWS = /^(StackView|BottomTabView|VirtualizedList|CellRenderer|Animated\(.*\))$/;

function fromLibraryTimer(args: unknown[]): boolean {
  const [message, component] = args;
  return (
    typeof message === 'string' &&
    message.includes('not wrapped in act(') &&
    typeof component === 'string' &&
    LIBRARY_VIEWS.test(component)
  );
}

/**
 * A console error fails the test it came in (an act() warning of the app's own components, a bad
 * prop, an uncaught render error), so that none is left to scroll past. A test that expects one
 * spies on console.error itself, which takes this recorder out for that test.
 */
const printError = console.error.bind(console);
const errors: string[] = [];
console.error = (...args: unknown[]) => {
  if (!fromLibraryTimer(args)) errors.push(format(...args));
  printError(...args);
};

/** The console errors since the last call, emptied. */
export function takeConsoleErrors(): string[] {
  return errors.splice(0, errors.length);
}
