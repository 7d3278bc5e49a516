/*
 * Holds the payout form of an affiliate screen and its two requests: saving the settings and
 * asking for the money. Opening the sheet copies the saved settings into local state, where they
 * are edited apart from the record until saved. Each request has its own busy flag and reports
 * either outcome through an alert.
 */
import { useState } from 'react';

import { describeError, failureText } from '@/api/errors';
import { useRequestPayoutMutation, useSavePayoutSettingsMutation } from '@/api/queries/rewards';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { AffiliateDashboard, PayoutMethod } from '@/types';

import { formatCurrency } from './affiliateFormat';

/** The payout settings being edited, their sheet, saving them and asking for a payout. */
export function usePayoutActions(record: AffiliateDashboard | undefined) {
  const savePayout = useSavePayoutSettingsMutation();
  const requestPayout = useRequestPayoutMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [method, setMethod] = useState<PayoutMethod>('paypal');
  const [address, setAddress] = useState('');
  const [saving, setSaving] = useState(false);
  const [requesting, setRequesting] = useState(false);

  const openPayoutModal = () => {
    const payout = record?.payout;
    // A saved value replaces the local one only when it exists. Without a record the method stays
    // as it was, at first 'paypal', and an address typed earlier stays too.
    if (payout?.method) setMethod(payout.method);
    if (payout?.address) setAddress(payout.address);
    setSheetOpen(true);
  };

  const handleSavePayoutSettings = async () => {
    // An address of blanks counts as missing. The trimmed text is what gets sent, while the field
    // keeps what was typed.
    const trimmed = address.trim();
    if (!trimmed) {
      showAlert(fixedText('Missing Address'), fixedText('Please enter your payout address.'));
      return;
    }
    setSaving(true);
    try {
      await savePayout.mutateAsync({ method, address: trimmed });
      showAlert(fixedText('Saved'), fixedText('Payout settings updated.'));
    } catch (error) {
      console.warn('[Referrals] Could not save payout settings:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Could not save payout settings.')));
    } finally {
      setSaving(false);
    }
  };

  const sendRequest = async () => {
    setRequesting(true);
    try {
      const answer = await requestPayout.mutateAsync();
      showAlert(fixedText('Payout Requested'), answer?.message || fixedText('Your payout request has been submitted.'));
      // Closes on success alone, so a failed request leaves the sheet as it was. Saving the
      // settings does not close it.
      setSheetOpen(false);
    } catch (error) {
      console.warn('[Referrals] Could not request a payout:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Could not request payout.')));
    } finally {
      setRequesting(false);
    }
  };

  const handleRequestPayout = () => {
    // The amount is for the question only and shows as 0 when the record lacks it; the request
    // itself carries no amount.
    const amount = formatCurrency(record?.earnings?.approved ?? 0);
    showAlert(fixedText('Request Payout'), `Are you sure you want to request a payout of ${amount}?`, [
      { text: fixedText('Cancel'), style: 'cancel' },
      { text: fixedText('Request'), onPress: () => void sendRequest() },
    ]);
  };

  return {
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    method,
    setMethod,
    address,
    setAddress,
    saving,
    requesting,
    openPayoutModal,
    handleSavePayoutSettings,
    handleRequestPayout,
  };
}
