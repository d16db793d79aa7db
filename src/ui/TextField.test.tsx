/*
 * Drives a TextField through an owner that stores each value handed back, so every change is
 * judged against the text the field held before it. The digits tests check what is taken, trimmed
 * or refused, and that a custom rule runs after the digits filter. The hint tests add fake timers
 * to follow how long a refusal stays visible. The last group covers the plain field: its limit,
 * label, placeholder, secret input and error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { REFUSAL_HINT_MS, TextField } from './TextField';
import { ROLES } from './theme/roles';

/** A field whose owner keeps what the field hands it, as a screen does. */
function Owned({
  initial = '',
  onChange,
  ...props
}: Partial<ComponentProps<typeof TextField>> & {
  initial?: string;
  onChange?: (text: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <TextField
      {...props}
      value={value}
      onChangeText={(text) => {
        // The spy sees only what TextField passes on, so a refused change leaves no call; setValue
        // then makes the accepted text the value the next change is compared with.
        onChange?.(text);
        setValue(text);
      }}
      testID="field"
    />
  );
}

const input = () => screen.getByTestId('field');
const hint = () => screen.queryByTestId('field-hint');

describe('TextField in digits mode', () => {
  it('takes digits typed one by one and refuses a change with anything else whole', () => {
    const onChange = jest.fn();
    render(<Owned keep="digits" onChange={onChange} />);
    fireEvent.changeText(input(), '5');
    fireEvent.changeText(input(), '50');
    expect(input()).toHaveDisplayValue('50');

    // The first two changes are refused for a character that is not a digit. "50 " is trimmed to
    // "50", which equals the held value, so it causes no call either.
    fireEvent.changeText(input(), '50.00');
    fireEvent.changeText(input(), '1e3');
    fireEvent.changeText(input(), '50 ');
    expect(input()).toHaveDisplayValue('50');
    expect(onChange.mock.calls).toEqual([['5'], ['50']]);
  });

  it('refuses a paste longer than its limit instead of keeping the first digits', () => {
    render(<Owned keep="digits" maxLength={4} initial="12" />);
    // The input itself must not cut the paste short, or the rule would see "1234".
    expect(input().props.maxLength).toBeUndefined();
    // Six digits against a limit of four leave "12" in place. Exactly four are taken, and so is
    // the empty text, so the field can be cleared.
    fireEvent.changeText(input(), '123456');
    expect(input()).toHaveDisplayValue('12');
    fireEvent.changeText(input(), '1234');
    expect(input()).toHaveDisplayValue('1234');
    fireEvent.changeText(input(), '');
    expect(input()).toHaveDisplayValue('');
  });

  it('drops the blanks around a pasted number, not those inside it', () => {
    const onChange = jest.fn();
    render(<Owned keep="digits" onChange={onChange} />);
    fireEvent.changeText(input(), ' 600 ');
    expect(input()).toHaveDisplayValue('600');
    // The blank stands between digits, so trimming does not remove it and the whole change is
    // refused. The held "600" stays and the hint appears.
    fireEvent.changeText(input(), '6 00');
    expect(input()).toHaveDisplayValue('600');
    expect(onChange.mock.calls).toEqual([['600']]);
    expect(hint()).toHaveTextContent('Whole points only');
  });

  it("hands a rule of the field's own the text the filter took, and keeps what it says", () => {
    // Refuses repeated digits: "121" has three characters but two distinct ones, so the previous
    // "12" is returned and, being equal to the value, is not reported. "12a" fails the digits
    // filter first and never reaches this rule.
    const accept = jest.fn((previous: string, next: string) =>
      new Set(next).size === next.length ? next : previous,
    );
    const onChange = jest.fn();
    render(<Owned keep="digits" maxLength={4} accept={accept} onChange={onChange} />);
    fireEvent.changeText(input(), ' 12 ');
    fireEvent.changeText(input(), '121');
    fireEvent.changeText(input(), '12a');
    expect(accept.mock.calls).toEqual([
      ['', '12'],
      ['12', '121'],
    ]);
    expect(onChange.mock.calls).toEqual([['12']]);
    expect(input()).toHaveDisplayValue('12');
  });

  it('opens the number pad unless told otherwise', () => {
    render(<Owned keep="digits" />);
    expect(input().props.keyboardType).toBe('number-pad');
  });
});

describe('the hint of a refused change', () => {
  // The fake clock has to be in place before a field is rendered and a refusal starts its timeout;
  // otherwise advancing the time would not end the hint.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Types the text key by key, each key a change of the text the field holds then. */
  function typeKeys(text: string) {
    // The value is read again for every key, so a refused key is missing from the next change.
    // With "600" held, "." sends "600." and is refused, then "5" sends "6005" and is taken.
    for (const key of text) fireEvent.changeText(input(), `${input().props.value}${key}`);
  }

  it('tells the refused point of "600.5" while the 5 after it goes in', () => {
    render(<Owned keep="digits" />);
    typeKeys('600');
    expect(hint()).toBeNull();
    typeKeys('.5');
    expect(input()).toHaveDisplayValue('6005');
    expect(hint()).toHaveTextContent('Whole points only');
  });

  it.each([
    ['a typed blank', '600', ' ', 'Whole points only'],
    ['a digit over the limit', '1234', '5', 'Up to 4 digits'],
  ])('is shown for %s', (_what, held, key, text) => {
    render(<Owned keep="digits" maxLength={4} initial={held} />);
    typeKeys(key);
    expect(input()).toHaveDisplayValue(held);
    expect(hint()).toHaveTextContent(text);
  });

  it('says what the owner asks for a refused character', () => {
    render(<Owned keep="digits" refusalHint="Digits only" />);
    typeKeys('1x');
    expect(hint()).toHaveTextContent('Digits only');
  });

  // The second refusal comes at 2500 ms and restarts the 3000 ms wait. At 5000 ms the hint is
  // still there, though the first wait would have ended at 3000; at 5500 ms it goes.
  it('stays while the refusal is fresh and goes some seconds after the last one', () => {
    render(<Owned keep="digits" />);
    typeKeys('6.');
    act(() => jest.advanceTimersByTime(REFUSAL_HINT_MS - 500));
    typeKeys('0.');
    act(() => jest.advanceTimersByTime(REFUSAL_HINT_MS - 500));
    expect(hint()).toHaveTextContent('Whole points only');
    act(() => jest.advanceTimersByTime(500));
    expect(hint()).toBeNull();
  });

  it('is never shown by a field that takes any text', () => {
    render(<Owned />);
    typeKeys('6.5 x');
    expect(input()).toHaveDisplayValue('6.5 x');
    expect(hint()).toBeNull();
  });
});

describe('TextField', () => {
  it('passes any text on and leaves the limit to the input', () => {
    const onChange = jest.fn();
    render(<Owned maxLength={6} onChange={onChange} />);
    fireEvent.changeText(input(), 'a.b 1');
    expect(onChange).toHaveBeenCalledWith('a.b 1');
    // Without digits mode the limit is handed to the native input, the opposite of the digits
    // field, whose input gets none.
    expect(input().props.maxLength).toBe(6);
  });

  it('shows its label as the input name, its placeholder, its error, and hides a secret', () => {
    render(
      <Owned
        label="Password"
        placeholder="Enter password"
        error="Password is required"
        secureTextEntry
      />,
    );
    expect(screen.getByText('Password')).toBeTruthy();
    // With no accessibilityLabel given, the field uses its label as one, so this lookup finds the
    // input itself and not the text above it.
    expect(screen.getByLabelText('Password')).toBe(input());
    expect(screen.getByPlaceholderText('Enter password')).toBe(input());
    expect(screen.getByTestId('field-error')).toHaveTextContent('Password is required');
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('draws its placeholder in the muted text colour unless it is given its own', () => {
    const { rerender } = render(<Owned placeholder="Enter UPI id" />);
    expect(input().props.placeholderTextColor).toBe(ROLES.textMuted);
    rerender(<Owned placeholder="Enter UPI id" placeholderTextColor={ROLES.slate} />);
    expect(input().props.placeholderTextColor).toBe(ROLES.slate);
  });

  it('shows no error line without an error', () => {
    render(<Owned label="Amount" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
