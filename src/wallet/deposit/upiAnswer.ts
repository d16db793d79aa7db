/** What `startPayment` hands back: null, or a record whose `response` carries the app's answer. */
export type UpiPaymentResult = { response?: unknown } | null | undefined;

export type UpiOutcome = 'success' | 'pending' | 'failed';

/** The payment app's own references, as the deposit report carries them to the backend. */
export type UpiReferences = {
  UPITxnId?: string;
  UPITxnRef?: string;
  UPIApprovalRefNo?: string;
  UPIResponseCode?: string;
  UPIStatus?: string;
};

export type UpiAnswer = { outcome: UpiOutcome; references: UpiReferences };

/** The answer's `key=value` fields joined by "&"; keys are compared without regard to case. */
export function answerFields(response: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of response.split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const key = part.slice(0, at).trim().toLowerCase();
    const raw = part.slice(at + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      // A value with a stray "%" is kept as it came.
    }
    if (!fields.has(key)) fields.set(key, value);
  }
  return fields;
}

const REFERENCE_FIELDS: readonly [keyof UpiReferences, string][] = [
  ['UPITxnId', 'txnid'],
  ['UPITxnRef', 'txnref'],
  ['UPIApprovalRefNo', 'approvalrefno'],
  ['UPIResponseCode', 'responsecode'],
  ['UPIStatus', 'status'],
];

/**
 * Reads a payment app's answer. Only a status field of SUCCESS is a payment; SUBMITTED and PENDING
 * mean the bank has not settled it yet. Anything else, a missing answer included, is a failure.
 */
export function readUpiAnswer(result: UpiPaymentResult): UpiAnswer {
  const response = result && typeof result.response === 'string' ? result.response : '';
  const fields = answerFields(response);
  const references: UpiReferences = {};
  for (const [name, key] of REFERENCE_FIELDS) {
    const value = fields.get(key);
    if (value) references[name] = value;
  }
  const status = (fields.get('status') ?? '').toUpperCase();
  const outcome: UpiOutcome =
    status === 'SUCCESS'
      ? 'success'
      : status === 'SUBMITTED' || status === 'PENDING'
        ? 'pending'
        : 'failed';
  return { outcome, references };
}
