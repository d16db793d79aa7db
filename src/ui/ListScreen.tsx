import type Ionicons from './icons/Ionicons';
import { isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { Loader } from './Loader';
import { Screen } from './Screen';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

/** An empty list's notice: a glyph, a line and an optional hint. */
export type ListEmpty = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle?: string;
  iconColor?: string;
};

/** Why the list could not be loaded, and how to try again. */
export type ListError = { text: string; onRetry?: () => void; testID?: string };

/**
 * How the screen shows a load under way:
 * - `instead`: the loader alone takes the whole screen, header included;
 * - `over`: the loader lies over the screen, which stays drawn under it;
 * - `inline`: the header and the parts above the list stay, a spinner stands in the list's place.
 */
export type ListLoading = false | 'instead' | 'over' | 'inline';

type Props<T> = Omit<FlatListProps<T>, 'ListEmptyComponent' | 'style'> & {
  /** On top in every state but `loading="instead"`, such as a `Header`. */
  header?: ReactNode;
  /** Between the header and the list; it stays in place while the list scrolls. */
  above?: ReactNode;
  /** Drawn after the list: its sheets and dialogs. */
  children?: ReactNode;
  loading?: ListLoading;
  /**
   * A failed load. Without rows it stands in the list's place (at the top, or in the middle with
   * `errorAt="center"`) and the empty notice does not show; with rows it stands above them.
   */
  error?: ListError | null;
  errorAt?: 'top' | 'center';
  /** The margins of an error at the top. */
  errorStyle?: StyleProp<ViewStyle>;
  /** What an empty list shows (nothing by default): a notice, or an element of its own. */
  empty?: ListEmpty | ReactElement | null;
  /** Where the empty notice stands: under the list's header (default) or in the middle. */
  emptyAt?: 'top' | 'center';
  /** The screen's root: its background. */
  screenStyle?: StyleProp<ViewStyle>;
  /** The box around the list, which may be animated (an entrance). */
  frameStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * A screen whose body is one long list: the header and any fixed parts, then a `FlatList` that
 * fills the rest and scrolls in the browser build too, drawing only the rows near the window.
 * Its loading, error and empty states are drawn the one way. Every `FlatList` prop passes
 * through; rows above the list that scroll with it go in `ListHeaderComponent`.
 */
export function ListScreen<T>({
  header,
  above,
  children,
  loading = false,
  error = null,
  errorAt = 'top',
  errorStyle,
  empty = null,
  emptyAt = 'top',
  screenStyle,
  frameStyle,
  data,
  contentContainerStyle,
  testID,
  ...list
}: Props<T>) {
  if (loading === 'instead') return <Screen state="loading" style={screenStyle} />;

  const hasRows = (data?.length ?? 0) > 0;
  const errorCard = error ? (
    <View
      style={errorAt === 'center' && !hasRows ? styles.centredError : [styles.problem, errorStyle]}
      testID={error.testID}
    >
      <ErrorState message={error.text} onRetry={error.onRetry} />
    </View>
  ) : null;
  const centred = !hasRows && ((error && errorAt === 'center') || (!error && emptyAt === 'center'));

  let body: ReactNode;
  if (loading === 'inline') {
    body = (
      <ActivityIndicator
        size="large"
        color={ROLES.brand}
        style={styles.busy}
        testID={testID ? `${testID}-busy` : undefined}
      />
    );
  } else if (error && !hasRows && errorAt === 'center') {
    body = errorCard;
  } else {
    body = (
      <>
        {errorCard}
        <Animated.View style={[styles.fill, frameStyle]}>
          <FlatList
            {...list}
            data={data}
            style={styles.fill}
            contentContainerStyle={[contentContainerStyle, centred ? styles.grow : null]}
            ListEmptyComponent={error ? null : emptyNotice(empty, emptyAt)}
            testID={testID}
          />
        </Animated.View>
      </>
    );
  }

  return (
    <Screen header={header} style={screenStyle}>
      {above}
      {body}
      {children}
      {loading === 'over' ? <Loader /> : null}
    </Screen>
  );
}

function emptyNotice(empty: ListEmpty | ReactElement | null, at: 'top' | 'center') {
  if (!empty) return null;
  const notice = isValidElement(empty) ? (
    empty
  ) : (
    <EmptyState
      icon={empty.icon}
      iconColor={empty.iconColor}
      title={empty.title}
      subtitle={empty.subtitle}
    />
  );
  return at === 'center' ? <View style={styles.centred}>{notice}</View> : notice;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredError: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.padding,
  },
  problem: { margin: SIZES.padding, marginBottom: 0 },
  busy: { marginTop: SIZES.padding * 2 },
});
