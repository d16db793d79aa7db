/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's bundle holds the reporter; its modules run when it is first asked for. (The
// browser build's twin fetches it as a bundle of its own.)
export const loadKeptDepositReporter = async () =>
  require('../wallet/deposit/KeptDepositReporter') as typeof import('../wallet/deposit/KeptDepositReporter');
