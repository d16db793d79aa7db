import { ConfirmModal } from './ConfirmModal';
import { CustomMessageModal } from '../../ui/CustomMessageModal';
import type { EntryPart } from './entryPart';
import { SuccessOverlay, type OverlayLook } from './SuccessOverlay';
import type { BidSubmit } from './useBidSubmit';

type Props = {
  submission: BidSubmit;
  part: EntryPart;
  /** The session the bets go under, shown on rows stamped with one. */
  session: string;
  overlay: OverlayLook;
};

/** The three layers that close every bet: the sheet, the message dialog and the overlay. */
export function SubmissionLayers({ submission, part, session, overlay }: Props) {
  const { state } = submission;
  return (
    <>
      <ConfirmModal
        visible={state.phase === 'confirming'}
        onClose={submission.edit}
        onConfirm={() => void submission.handleSubmit()}
        bets={part.bets}
        totalAmount={part.total}
        session={session}
        busy={submission.busy}
      />
      <CustomMessageModal
        visible={state.phase === 'reported'}
        message={state.phase === 'reported' ? state.text : ''}
        type={state.phase === 'reported' ? state.type : 'success'}
        onClose={submission.dismiss}
      />
      <SuccessOverlay
        visible={state.phase === 'placed'}
        message={state.phase === 'placed' ? state.text : ''}
        scale={submission.scale}
        look={overlay}
      />
    </>
  );
}
