/*
 * Drives two bet screens through their entry fields against a fake backend. The first suite types
 * the start of a number and checks the suggestions offered, the box that scrolls them and the
 * result of tapping the last. The second types or pastes into the PanelGroup fields and checks
 * what each then holds and which hint it shows.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  betBackend,
  openBetScreen,
  press,
  shownSuggestions,
  typeInto,
  withFakeTimers,
  words,
} from '../../test/betDriver';
import { PanelGroup } from '../mainmarket/PanelGroup';
import { TwoDigitPannel } from '../mainmarket/TwoDigitPannel';

withFakeTimers();

/** The scroll views that hold the node, innermost first, the node itself included. */
function scrollViewsAround(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Climbs to the root, whose parent is null. Matching the host type by name counts a scroll view
  // once, though its wrapping components are in the tree as well.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (String(at.type) === 'RCTScrollView') found.push(at);
  }
  return found;
}

describe('the completion box', () => {
  it.each([
    ['PanelGroup', PanelGroup, 'panna', '1', 55, words('111 116 166'), '155'],
    ['TwoDigitPannel', TwoDigitPannel, 'digit', '9', 10, words('90 91 92'), '99'],
  ] as const)(
    '%s lists every completion in a box that scrolls within 15 %% of the window and takes a tap on the last',
    async (route, component, field, typed, count, first, last) => {
      betBackend();
      await openBetScreen(route, component);
      typeInto(`field-${field}`, typed);

      // The count together with both ends shows that nothing is cut off: typing 9 has to offer ten
      // numbers, 90 to 99.
      const offered = shownSuggestions();
      expect(offered).toHaveLength(count);
      expect(offered.slice(0, 3)).toEqual(first);
      expect(offered[offered.length - 1]).toBe(last);

      // The walk starts at the node itself, so the first one found must carry the suggestions id:
      // the box is its own scroll view, not a plain view inside another.
      const [box, ...outer] = scrollViewsAround(screen.getByTestId('suggestions'));
      expect(box.props.testID).toBe('suggestions');
      const style = StyleSheet.flatten(box.props.style);
      expect(style.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.15);
      // Hidden overflow would clip the completions past the height limit.
      expect(style.overflow).not.toBe('hidden');
      // Android needs this for a scroll view inside another to scroll by itself.
      expect(box.props.nestedScrollEnabled).toBe(true);
      // Every scroll view around a completion lets its tap through while the keyboard is up.
      expect(outer.length).toBeGreaterThan(0);
      for (const view of [box, ...outer]) {
        expect(view.props.keyboardShouldPersistTaps).toBe('handled');
      }

      // The last completion is the one furthest down the box; picking it fills the field and
      // empties the list.
      await press(`suggestion-${last}`);
      expect(screen.getByTestId(`field-${field}`).props.value).toBe(last);
      expect(shownSuggestions()).toEqual([]);
    },
  );
});

describe('the number and points fields', () => {
  it.each([
    // [what, field, typed, held, hint]
    ['a pasted number loses the blanks around it', 'field-points', ' 600 ', '600', null],
    [
      'a point in the points is refused, and says so',
      'field-points',
      '600.5',
      '',
      'Whole points only',
    ],
    ['a panna longer than its field is refused whole', 'field-panna', '1234', '', 'Up to 3 digits'],
    ['a pasted panna loses its blanks', 'field-panna', ' 123', '123', null],
  ] as const)('%s', async (_what, field, typed, held, hint) => {
    betBackend();
    await openBetScreen('PanelGroup', PanelGroup);
    typeInto(field, typed);
    // A refused entry is dropped whole, not cut to fit: 600.5 leaves the field empty rather than
    // at 600. Blanks go before the length counts, so a blank and 123 fit a field of three.
    expect(screen.getByTestId(field)).toHaveDisplayValue(held);
    const shown = screen.queryByTestId(`${field}-hint`);
    // A null hint means that the hint element is absent, not merely empty.
    if (hint === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(hint);
  });
});
