import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

type Props = { backgroundColor: string };

/** Sets the status bar to a background with dark content while its screen has focus. */
export function FocusStatusBar({ backgroundColor }: Props) {
  const focused = useIsFocused();
  return focused ? <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" /> : null;
}
