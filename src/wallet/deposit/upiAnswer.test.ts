/*
 * Feeds raw answer strings to the reader and checks the outcome and the references it extracts.
 */
import { readUpiAnswer } from './upiAnswer';

describe('readUpiAnswer', () => {
  // The status must match as a whole word in its own field: SUCCESSFUL, a bare SUCCESS without a
  // key, and success inside message all fail.
  it.each([
    ['txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=TXN1', 'success'],
    ['status=success&txnId=AX1', 'success'],
    ['Status=SUBMITTED&txnId=AX2', 'pending'],
    ['Status=Pending', 'pending'],
    ['Status=FAILURE&message=success', 'failed'],
    ['txnId=AX3&responseCode=ZD', 'failed'],
    ['SUCCESS', 'failed'],
    ['Status=SUCCESSFUL', 'failed'],
    ['', 'failed'],
  ])('reads %j as %s', (response, outcome) => {
    expect(readUpiAnswer({ response }).outcome).toBe(outcome);
  });

  it.each([null, undefined, {}, { response: 42 }])('takes %j as a failure', (result) => {
    expect(readUpiAnswer(result)).toEqual({ outcome: 'failed', references: {} });
  });

  it('keeps the app’s references, decoded, and the first of a repeated field', () => {
    // The first Status wins, so the later FAILURE changes nothing, and the undecodable %E0 must
    // not throw.
    const answer = readUpiAnswer({
      response:
        'txnId=AX%2F9&txnRef=TXN1&ApprovalRefNo=4321&responseCode=00&Status=SUCCESS&Status=FAILURE&bad=%E0',
    });
    expect(answer).toEqual({
      outcome: 'success',
      references: {
        UPITxnId: 'AX/9',
        UPITxnRef: 'TXN1',
        UPIApprovalRefNo: '4321',
        UPIResponseCode: '00',
        UPIStatus: 'SUCCESS',
      },
    });
  });
});
