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
