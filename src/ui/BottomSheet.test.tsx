/*
 * Checks which gestures make a bottom sheet call its close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  // The last column counts calls after one backdrop tap and one back: undefined takes the default,
  // so both count (2); false leaves only back (1).
  it.each([
    ['by default', undefined, 2],
    ['that keeps its backdrop', false, 1],
  ])('a sheet %s: back closes it, the backdrop as asked', (_label, backdropCloses, closes) => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} backdropCloses={backdropCloses} testID="sheet">
        {null}
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
