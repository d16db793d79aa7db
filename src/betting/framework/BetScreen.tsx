import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { BetScreenParams } from '../../shell/navigation/types';
import { Screen } from '../../ui/Screen';
import { BetFooter } from './BetFooter';
import type { AlertText, BetKind, Mode } from './betKind';
import { firstFailure, silentlyBlocked } from './betRules';
import { bidLimits } from './bidLimits';
import { BulkBoard } from './BulkBoard';
import { ConfirmModal } from './ConfirmModal';
import { CustomMessageModal } from './CustomMessageModal';
import {
  addToBoard,
  boardBets,
  boardTotal,
  newBetId,
  specialAmounts,
  specialBets,
  specialReady,
  specialTotal,
  subtractFromBoard,
  withoutSentBets,
  withoutSentValues,
  type BoardTotals,
  type SpecialValues,
} from './derivedBets';
import { GameHeader } from './GameHeader';
import { ModeSwitcher } from './ModeSwitcher';
import { PendingBetEmpty, PendingBetHead, PendingBetRow } from './PendingBetTable';
import { pointsValue, sumPoints, type PendingBet } from './pendingBet';
import { SessionPicker } from './SessionPicker';
import { SpecialBidGrid } from './SpecialBidGrid';
import { SpecialSessionSelector } from './SpecialSessionSelector';
import { SuccessOverlay } from './SuccessOverlay';
import { OVERLAY_REST_SCALE, useBidSubmit, type MessageType } from './useBidSubmit';
import { useGameSession } from './useGameSession';
import { TypedListCard } from './TypedListCard';

export type BetScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: BetScreenParams };
};

function show(alert: AlertText): void {
  showAlert(alert.title, alert.message, alert.buttons);
}

function sameNumbers(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? '') === (b[key] ?? ''));
}

/**
 * The one bet screen of the main-market and jackpot families. A kind's description says what it
 * shows, checks, makes and sends; this screen runs the session check, the entry, the pending
 * list or board, the special grid, the footer and the confirmation, submission and result.
 */
export function BetScreen({ kind, navigation, route }: BetScreenProps & { kind: BetKind }) {
  const params = route.params ?? {};
  const list = kind.entry.shape === 'list' ? kind.entry : undefined;
  const board = kind.entry.shape === 'board' ? kind.entry : undefined;
  const special = kind.special;

  const session = useGameSession(params.gamesesssionid, params.Gameid, kind.typeId, kind.family);
  const limits = useMemo(() => bidLimits(session.minmaxbid), [session.minmaxbid]);
  const sentSession = kind.session.submits === 'open' ? 'Open' : session.gameType;

  const [mode, setModeState] = useState<Mode>('EASY');
  const specialMode = special !== undefined && mode === 'SPECIAL';
  const [numbers, setNumbers] = useState<Readonly<Record<string, string>>>({});
  const [points, setPoints] = useState('');
  const [choice, setChoice] = useState(list?.choice?.options[0] ?? '');
  const [suggestFor, setSuggestFor] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [bets, setBets] = useState<PendingBet[]>([]);
  const [totals, setTotals] = useState<BoardTotals>([]);
  const [values, setValues] = useState<SpecialValues>({});
  const [sessionListOpen, setSessionListOpen] = useState(false);

  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [messageModal, setMessageModal] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [modalType, setModalType] = useState<MessageType>('success');
  const [scaleAnim] = useState(() => new Animated.Value(OVERLAY_REST_SCALE));

  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );

  const gridBets = useMemo(
    () => (special ? specialBets(values, limits, special.makeBet, session.gameType) : []),
    [special, values, limits, session.gameType],
  );
  const derivedBoard = useMemo(
    () => boardBets(totals, session.gameType),
    [totals, session.gameType],
  );

  // What the footer counts and the sheet shows in the current mode.
  let shown: PendingBet[] = bets;
  let total = sumPoints(bets);
  let placeDisabled = bets.length === 0;
  if (board) {
    shown = derivedBoard;
    total = boardTotal(totals);
    placeDisabled = total === 0;
  } else if (specialMode) {
    const grid = { total: specialTotal(values), ready: specialReady(values, limits), limits };
    if (special.total === 'values') {
      shown = gridBets;
      total = grid.total;
    }
    placeDisabled = special.placeDisabled(grid);
  }
  const count = board ? derivedBoard.length : bets.length;

  const captureClearing = useCallback(
    (sent: readonly PendingBet[]) => {
      const sentTotals = totals;
      const sentValues = values;
      const sentPoints = points;
      const sentNumbers = numbers;
      return () => {
        setBets((current) => withoutSentBets(current, sent));
        setTotals((current) => subtractFromBoard(current, sentTotals));
        setValues((current) => withoutSentValues(current, sentValues));
        setPoints((current) => (current === sentPoints ? '' : current));
        if (kind.clearsNumbersOnSuccess) {
          setNumbers((current) => (sameNumbers(current, sentNumbers) ? {} : current));
        }
      };
    },
    [totals, values, points, numbers, kind.clearsNumbersOnSuccess],
  );

  const { handleSubmit, submitting } = useBidSubmit({
    bets: shown,
    Gameid: params.Gameid,
    gameName: kind.family.gameName(params.gamename ?? ''),
    gameTypeName: params.title || kind.titleFallback,
    gameType: sentSession,
    totalAmount: total,
    gameTypeId: kind.typeId,
    family: kind.family,
    familyFields: kind.family.bidFields?.(params),
    successText: kind.successText,
    setConfirmVisible,
    setSuccessMessage,
    setSuccessModal,
    setModalType,
    setModalMessage,
    setMessageModal,
    captureClearing,
    scaleAnim,
  });

  const entryInput = { numbers, points, choice, limits };

  const setMode = (next: Mode) => {
    if (!special || next === mode) return;
    setModeState(next);
    setBets([]);
    setValues({});
    if (special.modeChange.clearsEntry) {
      setNumbers({});
      setPoints('');
    }
    if (special.modeChange.resetsSession && session.gameTypes.length > 0) {
      session.setGameType(String(session.gameTypes[0].Value ?? ''));
    }
  };

  const add = () => {
    if (!list || adding) return;
    const failed = firstFailure(list.addRules, entryInput);
    if (failed) {
      if (failed.alert) show(failed.alert(entryInput));
      return;
    }
    const made = list
      .makeBets({ ...entryInput, session: session.gameType })
      .map((bet) => ({ ...bet, id: newBetId() }));
    const put = () => {
      setBets((current) => [...made, ...current]);
      setNumbers({});
      setPoints('');
      setSuggestFor(null);
    };
    Keyboard.dismiss();
    if (!list.addDelayMs) {
      put();
      return;
    }
    setAdding(true);
    addTimer.current = setTimeout(() => {
      addTimer.current = null;
      put();
      setAdding(false);
    }, list.addDelayMs);
  };

  const tapRules = board?.tapRules;
  const tap = useCallback(
    (key: string) => {
      const input = { numbers: {}, points, choice: '', limits };
      const failed = tapRules ? firstFailure(tapRules, input) : undefined;
      if (failed) {
        if (failed.alert) show(failed.alert(input));
        return;
      }
      const stake = pointsValue(points);
      setTotals((current) => addToBoard(current, key, stake));
    },
    [tapRules, points, limits],
  );

  const resetBoard = () => {
    setTotals([]);
    if (board?.reset.clearsPoints) setPoints('');
  };

  const changeSpecial = useCallback((key: string, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  }, []);

  const deleteBet = useCallback((id: string) => {
    setBets((current) => current.filter((bet) => bet.id !== id));
  }, []);

  const place = () => {
    if (submitting) return;
    if (specialMode) {
      const input = { amounts: specialAmounts(values), limits };
      const failed = firstFailure(special.placeRules, input);
      if (failed) {
        if (failed.alert) show(failed.alert(input));
        return;
      }
      if (special.total === 'placed') setBets(gridBets.map((bet) => ({ ...bet, id: newBetId() })));
    }
    setConfirmVisible(true);
  };

  const chooseSession = (value: string) => {
    session.setGameType(value);
    setSessionListOpen(false);
  };
  const picker =
    kind.session.submits === 'chosen' ? (
      <SessionPicker
        look={kind.session.picker}
        gameType={session.gameType}
        gameTypes={session.gameTypes}
        open={sessionListOpen}
        setOpen={setSessionListOpen}
        onChoose={chooseSession}
      />
    ) : undefined;

  const listBody = (header: ReactNode) => {
    const table = list?.table;
    return (
      <FlatList
        data={bets}
        keyExtractor={(bet, index) => bet.id ?? String(index)}
        renderItem={({ item, index }) =>
          table ? (
            <PendingBetRow bet={item} table={table} shaded={index % 2 === 1} onDelete={deleteBet} />
          ) : null
        }
        ListHeaderComponent={
          <>
            {header}
            {table && bets.length > 0 ? <PendingBetHead table={table} /> : null}
          </>
        }
        ListEmptyComponent={
          table?.emptyText && !specialMode ? <PendingBetEmpty text={table.emptyText} /> : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    );
  };

  let easy: ReactNode = null;
  if (list) {
    easy = listBody(
      <TypedListCard
        entry={list}
        numbers={numbers}
        points={points}
        choice={choice}
        onNumber={(name, text) => setNumbers((current) => ({ ...current, [name]: text }))}
        onPoints={setPoints}
        onChoice={setChoice}
        suggestFor={suggestFor}
        setSuggestFor={setSuggestFor}
        addBlocked={silentlyBlocked(list.addRules, entryInput)}
        adding={adding}
        onAdd={add}
        sessionPicker={picker}
      />,
    );
  } else if (board) {
    easy = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BulkBoard
          entry={board}
          points={points}
          onPoints={setPoints}
          totals={new Map(totals.map((entry) => [entry.key, entry.total]))}
          onTap={tap}
          onReset={resetBoard}
          sessionPicker={picker}
        />
      </ScrollView>
    );
  }

  const body = special ? (
    <ModeSwitcher
      mode={mode}
      setMode={setMode}
      easyChildren={easy}
      specialChildren={listBody(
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
          <SpecialBidGrid
            data={special.data}
            values={values}
            onChange={changeSpecial}
            maxLength={special.maxLength}
          />
        </>,
      )}
    />
  ) : (
    easy
  );

  return (
    <Screen>
      <GameHeader navigation={navigation} title={params.headerTittle || kind.headerFallback} />
      <View style={styles.body}>{body}</View>
      <BetFooter
        label={kind.footer.label(count, mode)}
        total={total}
        chip={kind.footer.chip?.(count)}
        button={kind.footer.button}
        disabled={placeDisabled}
        busy={submitting}
        onPlace={place}
      />
      <ConfirmModal
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onConfirm={() => void handleSubmit()}
        bets={shown}
        totalAmount={total}
        session={sentSession}
        busy={submitting}
      />
      <CustomMessageModal
        visible={messageModal}
        message={modalMessage}
        type={modalType}
        onClose={() => setMessageModal(false)}
      />
      <SuccessOverlay
        visible={successModal}
        message={successMessage}
        scale={scaleAnim}
        fadeIn={kind.family.overlayFadesIn}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
