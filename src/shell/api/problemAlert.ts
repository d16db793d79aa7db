import { showAlert, type AlertButton } from '../../platform/alert';
import { problemText, type Problem, type ProblemKind } from './result';

export type ProblemAlertOptions = {
  /** The alert's title; "Error" by default. */
  title?: string;
  /** The text of a refusal that brings no message of its own; `SOMETHING_WENT_WRONG` by default. */
  fallback?: string;
  /** One text for every problem told, in place of the problem's own (a refusal's message too). */
  text?: string;
  /** Tells only these kinds of problem; the others pass without an alert. */
  only?: readonly ProblemKind[];
  buttons?: AlertButton[];
};

/**
 * Tells the user about a problem in the app's one alert, in the text `problemText` gives it, and
 * says whether it did. A session the backend no longer accepts is never told here: the sign-out
 * that follows says so in its own words.
 */
export function problemAlert(problem: Problem, options: ProblemAlertOptions = {}): boolean {
  const { title = 'Error', fallback, text, only, buttons } = options;
  if (problem.kind === 'unauthorized') return false;
  if (only && !only.includes(problem.kind)) return false;
  showAlert(title, text ?? problemText(problem, fallback), buttons);
  return true;
}
