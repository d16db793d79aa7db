import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { initialUrl } from '../../platform/links';
import type { RootStackParamList } from '../../shell/navigation/types';

/** The app's own address scheme, for links that open a screen on the phone. */
export const APP_SCHEME = 'zadovorizaro';

/** The routes that no screen leads to, each opened from the path of its name. */
const LINKED_PATHS = new Set(['/adminhome', '/chatbot']);

/**
 * Opens the agent console and the help bot from the path of their route names:
 * `zadovorizaro://adminhome` on the phone, `/adminhome` in the browser build. Any other path
 * starts the app as before, at the splash screen; and while any other screen shows, the page
 * address stays `/`, so a reload never lands in the middle of the app without its start-up.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  // The link the app was opened with, without the navigator's extra wait for a slow answer: the
  // first screen shows as soon as the phone has said.
  getInitialURL: initialUrl,
  config: {
    screens: {
      adminhome: 'adminhome',
      chatbot: 'chatbot',
    },
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    const name = state?.routes[state.routes.length - 1]?.name;
    return name !== undefined && LINKED_PATHS.has(`/${name}`) ? state : undefined;
  },
  getPathFromState(state, options) {
    const path = pathFromState(state, options);
    return LINKED_PATHS.has(path) ? path : '/';
  },
};
