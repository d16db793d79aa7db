import type { JsonValue } from '../json';

/**
 * Thrown by a hub method to refuse a call on purpose: the caller gets this message (and the
 * data) instead of the generic error text that any other failure gives.
 */
export class HubException extends Error {
  readonly data?: JsonValue;

  constructor(message: string, data?: JsonValue) {
    super(message);
    this.name = 'HubException';
    this.data = data;
  }
}
