import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The actions a back key (the phone's, or the browser's) dispatches. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, a back key neither leaves the screen nor does anything else. Other navigation,
 * such as the sign-out's reset, goes through.
 */
export function useHoldBack(active: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, active]);
}
