// The browser build fetches the toast library's code as a bundle of its own.
export const loadToastLibrary = () => import('react-native-toast-message');
