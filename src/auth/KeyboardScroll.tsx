import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { GLOBAL_STYLES, SIZES } from '../ui/theme/colors';

/** The scrolling body of a sign-in form that keeps the focused field above the keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={GLOBAL_STYLES.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZES.padding, flexGrow: 1 },
});
