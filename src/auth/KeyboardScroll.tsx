import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/** The scrolling body of a sign-in form that keeps the focused field above the keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLES.screen },
  content: { padding: SIZES.padding, flexGrow: 1 },
});
