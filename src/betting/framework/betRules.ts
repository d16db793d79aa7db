import { showAlert } from '../../platform/alert';
import type { AlertText, EntryInput, InputRule } from './betKind';
import { pointsValue } from './pendingBet';

/**
 * The alert for points above the maximum; a few screens put two blanks before the figure, and a
 * few a full stop after it.
 */
export function maximumAlert(max: number, gap: ' ' | '  ' = ' ', ending: '' | '.' = ''): AlertText {
  return { title: `Maximum Bet Amount is${gap}${max}${ending}` };
}

export function pointsBelowMinimum({ points, limits }: EntryInput): boolean {
  return points === '' || pointsValue(points) < limits.min;
}

export function pointsAboveMaximum({ points, limits }: EntryInput): boolean {
  return pointsValue(points) > limits.max;
}

/** Points empty or below the minimum stop the action, with the alert when one is given. */
export function minimumPointsRule(alert?: (input: EntryInput) => AlertText): InputRule<EntryInput> {
  return { fails: pointsBelowMinimum, alert };
}

/**
 * Points empty or below a fixed figure keep the control disabled, whatever the session's minimum:
 * the screens whose add button has a threshold of its own.
 */
export function fixedPointsRule(figure: number): InputRule<EntryInput> {
  return { fails: ({ points }) => points === '' || pointsValue(points) < figure };
}

export function maximumPointsRule(
  gap: ' ' | '  ' = ' ',
  ending: '' | '.' = '',
): InputRule<EntryInput> {
  return {
    fails: pointsAboveMaximum,
    alert: ({ limits }) => maximumAlert(limits.max, gap, ending),
  };
}

/** The first rule that fails for the input. */
export function firstFailure<Input>(
  rules: readonly InputRule<Input>[],
  input: Input,
): InputRule<Input> | undefined {
  return rules.find((rule) => rule.fails(input));
}

/** Whether a silent rule fails, which disables the control that runs the action. */
export function silentlyBlocked<Input>(rules: readonly InputRule<Input>[], input: Input): boolean {
  return rules.some((rule) => !rule.alert && rule.fails(input));
}

export function showRuleAlert(alert: AlertText): void {
  if (alert.cancelable) {
    showAlert(alert.title, alert.message, alert.buttons, { cancelable: true });
  } else {
    showAlert(alert.title, alert.message, alert.buttons);
  }
}
