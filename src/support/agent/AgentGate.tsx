import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useAgentAccess } from './useAgentAccess';

export const NO_ACCESS_TITLE = 'No access';
export const NO_ACCESS_TEXT = 'This account has no access to the support agent console.';

type Props = { title: string; onBack: () => void; children: () => ReactNode };

/**
 * Shows the agent screens only to an account the backend confirms as an agent. Before that, the
 * screen under it is not even mounted: it loads nothing and connects nowhere.
 */
export function AgentGate({ title, onBack, children }: Props) {
  const { access, retry } = useAgentAccess();
  if (access === 'agent') return <>{children()}</>;
  const header = <Header title={title} onBack={onBack} backLook="arrow" />;
  if (access === 'checking') return <Screen header={header} state="loading" />;
  if (access === 'failed') {
    return (
      <Screen
        header={header}
        state="error"
        errorText="The agent right could not be checked."
        onRetry={retry}
      />
    );
  }
  return (
    <Screen header={header}>
      <View style={styles.box} testID="agent-no-access">
        <Ionicons name="lock-closed" size={48} color={ROLES.textMuted} />
        <Text variant="headline" align="center">
          {NO_ACCESS_TITLE}
        </Text>
        <Text align="center" color="textMuted">
          {NO_ACCESS_TEXT}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingMedium,
    padding: SIZES.paddingLarge,
  },
});
