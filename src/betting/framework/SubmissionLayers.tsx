import { memo, type ReactNode } from 'react';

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

/**
 * A layer is drawn while it shows and as it hides; while it stays hidden, the changes of the
 * screen under it (every bet added) leave it as it is.
 */
function whileShown<P extends { visible: boolean }>(layer: (props: P) => ReactNode) {
  return memo(layer, (before, next) => !before.visible && !next.visible);
}

const Sheet = whileShown(ConfirmModal);
const Message = whileShown(CustomMessageModal);
const Overlay = whileShown(SuccessOverlay);

/**
 * The three layers that close every bet: the sheet, the message dialog and the overlay. While no
 * submission is under way none of them shows, and the screen's changes leave them all be.
 */
export const SubmissionLayers = memo(
  function SubmissionLayers({ submission, part, session, overlay }: Props) {
    const { state } = submission;
    return (
      <>
        <Sheet
          visible={state.phase === 'confirming'}
          onClose={submission.edit}
          onConfirm={() => void submission.handleSubmit()}
          bets={part.bets}
          totalAmount={part.total}
          session={session}
          busy={submission.busy}
        />
        <Message
          visible={state.phase === 'reported'}
          message={state.phase === 'reported' ? state.text : ''}
          type={state.phase === 'reported' ? state.type : 'success'}
          onClose={submission.dismiss}
        />
        <Overlay
          visible={state.phase === 'placed'}
          message={state.phase === 'placed' ? state.text : ''}
          scale={submission.scale}
          look={overlay}
        />
      </>
    );
  },
  (before, next) =>
    before.submission.state.phase === 'idle' && next.submission.state.phase === 'idle',
);
