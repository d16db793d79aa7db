/** An invocation the server answered with an error. */
export class HubError extends Error {
  /** True when the hub method refused on purpose (a hub exception), not by failing. */
  readonly isHubException: boolean;
  /** What the hub sent with its refusal, if anything. */
  readonly data: unknown;

  constructor(message: string, isHubException: boolean, data?: unknown) {
    super(message);
    this.name = 'HubError';
    this.isHubException = isHubException;
    this.data = data;
  }
}
