/*
 * Builds a complete bet screen from a kind's description. The session check gives the limits and
 * the session to four entry hooks, one of which supplies the current part: its bets, total and
 * place action. That part feeds the footer, the confirmation layers and the submission. The
 * submission in turn tells the entry hooks when a bid is out and, after a success, clears what was
 * sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BetScreenParams } from '../../shell/navigation/types';
import { useStableCallback } from '../../shell/useStableCallback';
import { Screen } from '../../ui/Screen';
import { BetFooter } from './BetFooter';
import type { BetKind } from './betKind';
import { bidLimits } from './bidLimits';
import { BulkBoard } from './BulkBoard';
import type { EntryPart } from './entryPart';
import { GameHeader } from './GameHeader';
import { ModeSwitcher } from './ModeSwitcher';
import { PannaKeypad } from './PannaKeypad';
import { PendingList } from './PendingList';
import { SessionCheckNotice } from './SessionCheckNotice';
import { SessionPicker } from './SessionPicker';
import { SpecialBidGrid } from './SpecialBidGrid';
import { SpecialSessionSelector } from './SpecialSessionSelector';
import { SubmissionLayers } from './SubmissionLayers';
import { DEFAULT_OVERLAY } from './SuccessOverlay';
import { TypedListCard } from './TypedListCard';
import { useBidSubmit } from './useBidSubmit';
import { useBulkBoard } from './useBulkBoard';
import { useGameSession } from './useGameSession';
import { usePannaKeypad } from './usePannaKeypad';
import { useSpecialGrid } from './useSpecialGrid';
import { useTypedList } from './useTypedList';

/**
 * Of the navigation only goBack is needed. The params may be missing altogether, which the screen
 * takes as an empty set.
 */
export type BetScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: BetScreenParams };
};

/**
 * The one bet screen of every family. A kind's description says what it shows, checks, makes
 * and sends; the entry shapes hand their bets to the footer, the sheet and the submission.
 */
export function BetScreen({ kind, navigation, route }: BetScreenProps & { kind: BetKind }) {
  const params = route.params ?? {};
  const session = useGameSession(params.gamesesssionid, params.Gameid, kind.typeId, kind.family);
  // Remembered by minmaxbid, so that the entry hooks get the same limits object until the check
  // brings other bounds.
  const limits = useMemo(() => bidLimits(session.minmaxbid), [session.minmaxbid]);
  // Used for the request and for the confirmation layers alike, so that the player confirms the
  // session that is sent. New bets are stamped with session.gameType instead, which may differ.
  const sentSession = kind.session.submits === 'open' ? 'Open' : session.gameType;
  const shape = { limits, session: session.gameType };
  // Replies of the backend's lists that come while a bid is out are held back.
  const submitting = useRef(false);
  // Reads the ref at the moment of the call, so one unchanging function gives the current answer.
  // The ref is needed because the submission is created further down, out of the bets of these
  // same hooks.
  const blocked = useCallback(() => submitting.current, []);

  // React needs the same hooks on each render, so all the entry shapes are set up here, and those
  // the kind does not use get undefined for their entry.
  const list = useTypedList(kind.entry.shape === 'list' ? kind.entry : undefined, {
    ...shape,
    clearsNumbersOnSuccess: kind.clearsNumbersOnSuccess ?? false,
    blocked,
  });
  const board = useBulkBoard(kind.entry.shape === 'board' ? kind.entry : undefined, shape);
  const keypad = usePannaKeypad(kind.entry.shape === 'keypad' ? kind.entry : undefined, {
    ...shape,
    blocked,
  });
  const firstOption = session.gameTypes[0]?.Value;
  const special = useSpecialGrid(kind.special, {
    ...shape,
    list,
    // With no options offered there is no first one to go back to, and the session stays as it is.
    resetSession: () => {
      if (firstOption !== undefined) session.setGameType(String(firstOption));
    },
  });
  // The special grid comes first because it shares the screen with another shape: while it is
  // active, its bets count and not those of the list. The list is the fallback.
  const part: EntryPart = special.active
    ? special.part
    : board.board
      ? board.part
      : keypad.keypad
        ? keypad.part
        : list.part;

  const submission = useBidSubmit({
    family: kind.family,
    bets: part.bets,
    request: {
      gameId: params.Gameid,
      gameName: kind.family.gameName(params.gamename ?? ''),
      gameTypeName: kind.gameTypeName ?? (params.title || kind.titleFallback),
      gameSession: sentSession,
      totalAmount: part.total,
      gameTypeId: kind.typeId,
      familyFields: kind.family.bidFields?.(params),
    },
    successText: kind.successText,
    // Works in two steps: the first call lets each shape note what was sent, the returned function
    // clears just that later on. All the shapes are asked, not only the current part, so a change
    // of mode in the meantime does not matter. Bets added after the first step stay.
    captureClearing: (sent) => {
      const clearings = [list, board, special, keypad].map((shapePart) =>
        shapePart.part.captureClearing(sent),
      );
      return () => clearings.forEach((clear) => clear());
    },
  });
  // Has no dependency list, so it copies the busy flag after each render. Writing to a ref causes
  // no further render.
  useEffect(() => {
    submitting.current = submission.busy;
  });

  // Kept as one function each, so that what holds them is not drawn again with every bet.
  const retrySession = useStableCallback(() => void session.refreshSession());
  // The order matters: while a bid is out, part.place() is not even called, and the sheet opens
  // only if it returns true.
  const place = useStableCallback(() => {
    if (!submission.busy && part.place()) submission.review();
  });

  // Shared by the picker of the easy mode and the selector of the special mode.
  const [sessionListOpen, setSessionListOpen] = useState(false);
  const picker =
    kind.session.submits === 'chosen' ? (
      <SessionPicker
        look={kind.session.picker}
        gameType={session.gameType}
        gameTypes={session.gameTypes}
        open={sessionListOpen}
        setOpen={setSessionListOpen}
        onChoose={(value) => {
          session.setGameType(value);
          setSessionListOpen(false);
        }}
      />
    ) : undefined;

  // Serves the special mode as well, where the list collects the grid's session-mates under the
  // same delete and clear actions.
  const listed = keypad.keypad ? keypad : list;
  const table = keypad.keypad?.entry.table ?? list.card?.entry.table;
  const pending = (header: ReactNode, showEmptyText: boolean) => (
    <PendingList
      bets={listed.bets}
      table={table}
      header={header}
      showEmptyText={showEmptyText}
      onDelete={listed.deleteBet}
      onClearAll={listed.clear}
    />
  );

  // The list and the keypad go in as the header of the pending list and so scroll along with the
  // rows. The board has no rows below it and needs its own ScrollView, where "handled" lets a
  // number take a tap while the keyboard is up.
  const easy = list.card ? (
    pending(<TypedListCard {...list.card} sessionPicker={picker} />, true)
  ) : keypad.keypad ? (
    pending(<PannaKeypad {...keypad.keypad} sessionPicker={picker} />, true)
  ) : board.board ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <BulkBoard {...board.board} sessionPicker={picker} />
    </ScrollView>
  ) : null;

  // Only a kind with a special grid gets the mode switcher. Its session selector appears just
  // where the session may be chosen.
  const body = special.grid ? (
    <ModeSwitcher
      mode={special.mode}
      setMode={special.setMode}
      easyChildren={easy}
      specialChildren={pending(
        <>
          {kind.session.submits === 'chosen' ? (
            <SpecialSessionSelector
              gameType={session.gameType}
              showType={sessionListOpen}
              setShowType={setSessionListOpen}
              gameTypes={session.gameTypes}
              setGameType={session.setGameType}
            />
          ) : null}
          <SpecialBidGrid {...special.grid} />
        </>,
        false,
      )}
    />
  ) : (
    easy
  );

  // The footer reads the current part alone, so its figures follow the mode. Overlay settings of
  // the kind override the defaults one by one.
  return (
    <Screen>
      <GameHeader navigation={navigation} title={params.headerTittle || kind.headerFallback} />
      <SessionCheckNotice
        problem={session.failure}
        checking={session.loading}
        onRetry={retrySession}
      />
      <View style={styles.body}>{body}</View>
      <BetFooter
        label={kind.footer.label(part.count, special.mode)}
        total={part.total}
        totalPrefix={kind.footer.totalPrefix}
        chip={kind.footer.chip?.(part.count)}
        button={kind.footer.button}
        buttonCheck={kind.footer.buttonCheck}
        disabled={part.placeBlocked}
        dimmed={part.placeDimmed}
        action={part.footerAction}
        busy={submission.busy}
        onPlace={place}
      />
      <SubmissionLayers
        submission={submission}
        part={part}
        session={sentSession}
        overlay={{ ...DEFAULT_OVERLAY, ...kind.overlay }}
      />
    </Screen>
  );
}

/**
 * The body takes the height left over, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
