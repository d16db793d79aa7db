/*
 * Renders three dialogs of the betting screens and checks the texts they show and the callbacks
 * they fire. Each dialog is driven by its props alone: the handlers are mocks, so pressing a
 * control records a call but does not change `visible` or `showType`. Elements are mostly found by
 * test id, which makes those ids part of what the components must keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/betDriver';
import { ConfirmModal } from './ConfirmModal';
import { CustomMessageModal } from '../../ui/CustomMessageModal';
import { SpecialSessionSelector } from './SpecialSessionSelector';

// Runs once before the first render, so the icon fonts are loaded by the time a dialog draws.
beforeAll(loadIconFonts);

describe('ConfirmModal', () => {
  it('shows each bet’s number, type and points, and the caller’s total', () => {
    render(
      <ConfirmModal
        visible
        onClose={jest.fn()}
        onConfirm={jest.fn()}
        bets={[
          { digit: '45', jodi: '45', points: '50', gameType: 'Open' },
          { panna: '123', digit: '123', points: 20, type: 'Half', displayType: 'x' },
        ]}
        totalAmount={999}
      />,
    );
    // The rows follow the order of `bets`. The first bet takes its session from `gameType`; the
    // second has none and shows `type`, not `displayType`, and both appear in capitals.
    const rows = screen.getAllByTestId('confirm-row');
    expect(rows[0]).toHaveTextContent('45OPEN₹50');
    expect(rows[1]).toHaveTextContent('123HALF₹20');
    expect(screen.getByTestId('confirm-count')).toHaveTextContent('2');
    // The points add up to 50 + 20 = 70, so ₹999 proves that the total comes from the prop and is
    // not summed from the bets.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹999');
  });

  it('with no bets says so, counts 0, and still hands the confirm on', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmModal visible onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByText('No bets added yet.')).toBeTruthy();
    expect(screen.getByTestId('confirm-count')).toHaveTextContent('0');
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹0');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    fireEvent.press(screen.getByTestId('confirm-edit'));
    fireEvent.press(screen.getByTestId('confirm-sheet-backdrop'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // One call comes from the edit button and one from the backdrop; confirming does not call
    // `onClose` itself.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes no confirm while a submission is under way', () => {
    const onConfirm = jest.fn();
    render(
      <ConfirmModal
        visible
        busy
        onClose={jest.fn()}
        onConfirm={onConfirm}
        bets={[{ digit: '1' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-submit'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-submit')).toBeBusy();
  });
});

describe('CustomMessageModal', () => {
  // A missing type counts as success, while a text that is not recognised, such as 'anything',
  // falls to the failure title. Only 'unknown' gets the title for an undecided result.
  it.each([
    ['success', 'Success'],
    [undefined, 'Success'],
    ['error', 'Failed'],
    ['anything', 'Failed'],
    ['unknown', 'Not Confirmed'],
  ])('type %p is titled %s', (type, title) => {
    render(<CustomMessageModal visible type={type} onClose={jest.fn()} />);
    expect(screen.getByTestId('message-title')).toHaveTextContent(title);
    // No message is passed here, so the text element must be absent, not merely empty.
    expect(screen.queryByTestId('message-text')).toBeNull();
  });
});

describe('SpecialSessionSelector', () => {
  const options = [
    { Text: 'Open Session', Value: 'Open' },
    { Text: 'Close Session', Value: 'Close' },
  ];

  it('shows the chosen value on the pill and the texts in the list; a choice closes it', () => {
    const setGameType = jest.fn();
    const setShowType = jest.fn();
    render(
      <SpecialSessionSelector
        gameType="Open"
        showType
        setShowType={setShowType}
        gameTypes={options}
        setGameType={setGameType}
      />,
    );
    // The pill shows the option's `Value`, "Open", while the list shows its `Text`, "Close
    // Session".
    expect(screen.getByTestId('session-pill')).toHaveTextContent(/^Open/);
    expect(screen.getByText('Close Session')).toBeTruthy();
    expect(screen.getByTestId('session-option-Open')).toBeChecked();
    fireEvent.press(screen.getByTestId('session-option-Close'));
    expect(setGameType).toHaveBeenCalledWith('Close');
    expect(setShowType).toHaveBeenLastCalledWith(false);
    // `showType` is still true because the mock changed nothing, so this tap on the pill asks for
    // the open list to close.
    fireEvent.press(screen.getByTestId('session-pill'));
    expect(setShowType).toHaveBeenLastCalledWith(false);
  });
});
