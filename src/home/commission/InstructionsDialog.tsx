/*
 * Shows the operator's HTML instructions in a confirm dialog, or a fixed text when there are none.
 */
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';

/**
 * Both undefined and an empty html string lead to the fixed text.
 */
type Props = { visible: boolean; html: string | undefined; onClose: () => void };

const NO_INSTRUCTIONS = 'WIDRAWEL IN JUST (10 MINs)!';
const BACKDROP_DIM = 0.5;

/** How commission is earned, as the operator writes it. */
export function InstructionsDialog({ visible, html, onClose }: Props) {
  // The confirm button and the dialog's own close share onClose, so the owner has one place to set
  // visible to false.
  return (
    <ConfirmDialog
      visible={visible}
      title="How to Earn Commission?"
      titleVariant="subtitle"
      titleWeight="heavy"
      onClose={onClose}
      confirmText="OK "
      onConfirm={onClose}
      button={{ textVariant: 'subtitle' }}
      dim={BACKDROP_DIM}
      style={styles.card}
      testID="instructions-dialog"
      closeTestID="instructions-close"
    >
      {html ? <HtmlText html={html} /> : <Text>{NO_INSTRUCTIONS}</Text>}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', maxHeight: '75%' },
});
