/*
 * Drives the manual deposit form as one hook. On mount it loads the operator's channels and the
 * wallet settings, both under the same busy flag, and fills in the channel to open on and the
 * starting amount. Submitting checks the inputs in a fixed order, sends the request through the
 * money action, and picks an alert by the kind of outcome. The remaining handlers copy a UPI id,
 * save the QR image and open the chat link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { clipboardModule } from '../../platform/clipboardModule';
import { galleryModule } from '../../platform/galleryModule';
import { openUrl } from '../../platform/links';
import { showSystemToast } from '../../platform/systemToast';
import { showToast } from '../../platform/toast';
import { vibrate } from '../../platform/vibration';
import { useMoneyAction } from '../../shell/actions/useMoneyAction';
import { isTrueLike, replyMessage } from '../../shell/api/replies';
import { problemAlert } from '../../shell/api/problemAlert';
import { isUnknownOutcome, SOMETHING_WENT_WRONG } from '../../shell/api/result';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { useOperatorSettings } from '../../shell/session/queries';
import { acceptDigits } from '../../ui/acceptDigits';
import { MINIMUM_DEPOSIT_TITLE, minimumDepositMessage } from '../amounts';
import { sendPointRequest } from '../api';
import { useBusyFlag } from '../useBusyFlag';
import { CHAT_ADDRESS } from '../walletConfig';
import { hasId, useManualSettings, useOpening, useWalletSettings } from '../queries';
import { firstPayMode, type ManualPaymentSetting, type PayMode } from './manualSettings';

/** The amount a manual deposit starts with: the minimum, or nothing when there is none. */
function prefill(minimum: unknown): string {
  // A minimum of 500 fills in '500', while the number 0 leaves the field empty.
  if (minimum === undefined || minimum === null || minimum === 0 || minimum === '') return '';
  return String(minimum);
}

/** The messenger link for the operator's number, or null when there is none. */
export function whatsappLink(number: unknown, address = CHAT_ADDRESS): string | null {
  if (!isTrueLike(number)) return null;
  // Encoding happens after trimming, so ' +12 34 ' adds '%2B12%2034' to the address.
  return `${address}${encodeURIComponent(String(number).trim())}`;
}

export const REQUEST_UNCONFIRMED_TITLE = 'Request Not Confirmed';

export const REQUEST_UNCONFIRMED_TEXT =
  'We could not confirm whether your point request reached us. Check Point Request History ' +
  'before you submit it again. The same request submitted again is filed only once.';

/**
 * The manual deposit: the operator's channels, the request form and the copy, save and chat
 * actions.
 */
export function useManualPayment() {
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
  const adminData = useOperatorSettings();
  const userId = user?.Id;
  const manual = useManualSettings(userId);
  const opening = useOpening();
  const walletSettings = useWalletSettings(opening);
  const [busy, track] = useBusyFlag();
  const request = useMoneyAction();
  const [list, setList] = useState<ManualPaymentSetting[]>([]);
  // Undefined means no load has succeeded yet, while an empty mode means the first record offers
  // no channel. Both are sent as an empty Paymode.
  const [payMode, setPayMode] = useState<PayMode | undefined>(undefined);
  const [amount, setAmountText] = useState('');
  const [transNo, setTransNo] = useState('');
  // A ref and not state, because the settings load reads it after its await, where a captured
  // state value would be out of date.
  const typed = useRef(false);

  const loadManual = manual.load;
  const handleApplicationManualSetting = useCallback(
    () =>
      track(async () => {
        // A changed user id makes a new callback, and the effect below then loads again for that
        // user.
        if (!hasId(userId)) return;
        const result = await loadManual();
        // A failed load leaves the list and the chosen mode as they were.
        if (!result.ok) return;
        setList(result.value);
        // Each successful load puts the mode back to the first offered channel, replacing whatever
        // was picked before.
        setPayMode(firstPayMode(result.value));
      }),
    [track, userId, loadManual],
  );

  useEffect(() => {
    void handleApplicationManualSetting();
  }, [handleApplicationManualSetting]);

  const loadSettings = walletSettings.load;
  useEffect(() => {
    void track(async () => {
      const result = await loadSettings();
      // A late reply leaves an amount the player has typed alone.
      if (result.ok && !typed.current) setAmountText(prefill(result.value?.MinAddPoint));
    });
  }, [track, loadSettings]);

  const setAmount = useCallback((text: string) => {
    typed.current = true;
    // The updater form hands acceptDigits the latest text, so this callback needs no dependencies
    // and keeps its identity.
    setAmountText((previous) => acceptDigits(previous, text));
  }, []);

  const Sendrequestpayment = () => {
    const minimum = adminData?.MinAddPoint;
    // An empty amount counts as 0 here, so with a minimum of 500 it gets the minimum message, as
    // '499' does, and '500' passes. The empty check below matters when no minimum applies. This
    // minimum comes from the operator settings, whereas the starting amount comes from the wallet
    // settings.
    if (adminData && isTrueLike(minimum) && Number(amount) < Number(minimum)) {
      showAlert(MINIMUM_DEPOSIT_TITLE, minimumDepositMessage(minimum));
      return;
    }
    if (amount === '') {
      showAlert('Amount Required', 'Please enter amount');
      return;
    }
    if (transNo === '') {
      showAlert('Transaction Id Required', 'Please enter transaction id');
      return;
    }
    if (!hasId(userId)) return;
    const body = { Point: amount, Paymode: payMode ?? '', TransNo: transNo, UserId: userId };
    // The literal fixes the property order, so the same four values give the same string. Changing
    // the amount, the channel, the transaction id or the user makes it a different request.
    void request.submit(JSON.stringify(body), async (options) => {
      const result = await sendPointRequest(body, options);
      if (result.ok) {
        // The refresh is not awaited, so the success alert does not wait for the new balance.
        void refreshBalance();
        showAlert('Success', replyMessage(result.value, ''));
        // The same transaction id cannot be filed twice.
        setTransNo((current) => (current === body.TransNo ? '' : current));
      } else if (result.problem.kind === 'refused') {
        problemAlert(result.problem, { title: 'Submit Information', fallback: '' });
      } else if (isUnknownOutcome(result.problem)) {
        // The inputs stay, so the same request sent again carries the same key.
        showAlert(REQUEST_UNCONFIRMED_TITLE, REQUEST_UNCONFIRMED_TEXT);
        // The request may have gone through, so the balance is read again here too.
        void refreshBalance();
      } else {
        problemAlert(result.problem, { title: 'Network Error', text: SOMETHING_WENT_WRONG });
      }
      return result;
    });
  };

  const copyUPI = async (text: unknown) => {
    if (typeof text !== 'string' || text === '') return;
    try {
      await clipboardModule.copyText(text);
    } catch {
      showSystemToast('Copy Failed', 'short');
      // Returning here keeps the vibration and the success toast for a copy that did not throw.
      return;
    }
    vibrate(70);
    showToast({ type: 'success', text1: 'Copied Successfully', text2: text });
  };

  const downloadQRCode = async (address: unknown) => {
    try {
      // The fallback keeps a null or undefined address from turning into the word 'null' or
      // 'undefined'.
      await galleryModule.saveImage(String(address ?? ''));
      showAlert('Success', 'QR Code saved to Gallery');
    } catch {
      showAlert('Error', 'Failed to save image');
    }
  };

  // Stays null until the operator settings are there. The returned number and openChat both depend
  // on this link, so a number is handed out only when there is a chat to open.
  const chatLink = adminData ? whatsappLink(adminData.WhatsappNo) : null;
  const openChat = () => {
    if (!chatLink) return;
    openUrl(chatLink).catch((error: unknown) =>
      console.log('chat link not opened', error instanceof Error ? error.message : error),
    );
  };

  return {
    busy,
    sending: request.busy,
    list,
    payMode,
    setPayMode,
    amount,
    setAmount,
    transNo,
    setTransNo,
    whatsappNo: chatLink && adminData ? String(adminData.WhatsappNo) : null,
    Sendrequestpayment,
    copyUPI,
    downloadQRCode,
    openChat,
  };
}
