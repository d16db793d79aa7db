/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's bundle holds the toast library; its modules run when it is first asked for. (The
// browser build's twin fetches it as a bundle of its own.)
export const loadToastLibrary = async () =>
  require('react-native-toast-message') as typeof import('react-native-toast-message');
