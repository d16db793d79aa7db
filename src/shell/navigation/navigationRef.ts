import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside screens (push handling) reach the navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
