/** The phone runs work queued after interactions as soon as it is queued: nothing to set. */
export function runDeferredWorkOnTimers(): void {}
