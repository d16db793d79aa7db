// The browser build fetches the reporter's code as a bundle of its own.
export const loadKeptDepositReporter = () => import('../wallet/deposit/KeptDepositReporter');
