import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { addBet, betBackend, openBetScreen, typeInto, withFakeTimers } from '../../test/betDriver';
import { JodiDigits } from '../mainmarket/JodiDigits';

/** The texts drawn since the count was last emptied, one entry a render. */
const mockTexts: string[] = [];

jest.mock('../../ui/Text', () => {
  const actual = jest.requireActual('../../ui/Text');
  const React = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: ComponentProps<typeof actual.Text>) {
      mockTexts.push(React.Children.toArray(props.children).join(''));
      return React.createElement(actual.Text, props);
    },
  };
});

withFakeTimers();

async function addJodi(jodi: string, points: string) {
  typeInto('field-jodi', jodi);
  typeInto('field-points', points);
  await addBet();
}

describe('adding a bet', () => {
  it('draws the footer figures and the new row again, and no other text of the screen', async () => {
    betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('11', '10');
    await addJodi('22', '20');
    typeInto('field-jodi', '33');
    typeInto('field-points', '30');
    await act(async () => undefined);

    mockTexts.length = 0;
    await addBet();

    // The tabs, the labels of the fields, the add and place buttons and the older rows stay.
    expect([...mockTexts].sort()).toEqual(['3 BIDS TOTAL', '33', '₹ 30', '₹ 60'].sort());
  });
});
