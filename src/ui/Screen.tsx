import type Ionicons from './icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { Loader } from './Loader';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

/** What a screen's body shows: its content, or one of the three states instead of it. */
export type ScreenState = 'content' | 'loading' | 'error' | 'empty';

type Props = {
  /** The body, shown while `state` is `content`. */
  children?: ReactNode;
  /** The root view, which fills the route; for its background and the layout of the content. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the top in every state, such as a `Header`. */
  header?: ReactNode;
  /**
   * `content` (default) shows the children; `loading` the shared loader; `error` the error card
   * with `errorText` and a "Try again" button calling `onRetry`; `empty` the empty state with
   * `emptyText` and `emptyIcon`.
   */
  state?: ScreenState;
  errorText?: string;
  onRetry?: () => void;
  emptyText?: string;
  emptyIcon?: ComponentProps<typeof Ionicons>['name'];
};

/**
 * The root of every screen. It names itself after its route (`screen-<route name>`) so tests can
 * find it, puts the header on top and shows the content or the state of its loads below.
 */
export function Screen({
  children,
  style,
  header,
  state = 'content',
  errorText,
  onRetry,
  emptyText = '',
  emptyIcon = 'file-tray-outline',
}: Props) {
  const route = useRoute();
  return (
    <View style={[styles.screen, style]} testID={`screen-${route.name}`}>
      {header}
      {state === 'content' ? (
        children
      ) : (
        <View style={[styles.state, state !== 'loading' && styles.centered]}>
          {state === 'loading' ? <Loader /> : null}
          {state === 'error' ? <ErrorState message={errorText} onRetry={onRetry} /> : null}
          {state === 'empty' ? <EmptyState icon={emptyIcon} title={emptyText} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLES.screen },
  state: { flex: 1, alignSelf: 'stretch' },
  centered: { justifyContent: 'center', alignItems: 'center', padding: SIZES.padding },
});
