import { problemText, type Problem } from '../shell/api/result';

/** What a wallet screen shows in place of its money form when its own settings did not load. */
export function settingsErrorText(problem: Problem): string {
  const detail = problemText(problem, '');
  const head = 'The payment settings could not be loaded.';
  return detail === '' ? head : `${head}\n${detail}`;
}
