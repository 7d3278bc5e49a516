/*
 * Backs a referral screen: copying the user's code or link, sharing both, and redeeming a friend's
 * code. The first three do nothing without an own code, while redeeming does not depend on it. The
 * text rules for codes, links and messages come from the helpers in referralText, and this hook
 * adds the sheet state, the busy flag and the feedback.
 */
import { useState } from 'react';
import { Share } from 'react-native';

import { describeError, failureText } from '@/api/errors';
import { useApplyReferralCodeMutation } from '@/api/queries/rewards';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { copyText } from '@/services/clipboard';
import { lightImpact, mediumImpact } from '@/services/haptics';

import { friendCodeInput, friendCodeToSend, referralLink, shareMessage } from './referralText';

/** Copy, link and share of the user's own code, and applying a friend's code from its sheet. */
export function useReferralActions(refCode: string | null | undefined) {
  const { mutateAsync: applyCode } = useApplyReferralCodeMutation();
  const [codeSheetOpen, setCodeSheetOpen] = useState(false);
  const [friendCode, setFriendCodeText] = useState('');
  const [applying, setApplying] = useState(false);
  // An empty string becomes null too, so one test in each handler covers a missing and an empty
  // code.
  const code = refCode || null;

  const copy = async (text: string, message: string) => {
    // Awaited first, so a copy that throws gives neither the tap feedback nor the "Copied!" alert.
    await copyText(text);
    lightImpact();
    showAlert(fixedText('Copied!'), message);
  };

  const handleCopyCode = async () => {
    if (!code) return;
    await copy(code, fixedText('Referral code copied to clipboard.'));
  };

  const handleCopyLink = async () => {
    if (!code) return;
    await copy(referralLink(code), fixedText('Referral link copied to clipboard.'));
  };

  const handleShare = async () => {
    if (!code) return;
    mediumImpact();
    try {
      await Share.share({ message: shareMessage(code, referralLink(code)) });
    } catch {
      // Whatever the share sheet reports, or its failing to open, changes nothing here.
    }
  };

  const handleApplyCode = async () => {
    // The helper decides what is sent. An empty result stops here, before the busy flag goes up.
    const sending = friendCodeToSend(friendCode);
    if (!sending) {
      showAlert(fixedText('Invalid Code'), fixedText('Please enter a valid referral code.'));
      return;
    }
    setApplying(true);
    try {
      const answer = await applyCode(sending);
      showAlert(fixedText('Success!'), answer?.message || fixedText('Code applied! You earned 125 bonus coins.'));
      // On success the sheet closes and the field empties; after a failure both stay, so the code
      // can be corrected and sent again.
      setCodeSheetOpen(false);
      setFriendCodeText('');
    } catch (error) {
      console.warn('[Referrals] Could not apply a code:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Could not apply code. Please try again.')));
    } finally {
      setApplying(false);
    }
  };

  return {
    codeSheetOpen,
    openCodeSheet: () => setCodeSheetOpen(true),
    closeCodeSheet: () => setCodeSheetOpen(false),
    friendCode,
    // Each change passes through friendCodeInput, so the field shows the helper's result and not
    // the raw typing.
    setFriendCode: (text: string) => setFriendCodeText(friendCodeInput(text)),
    applying,
    handleCopyCode,
    handleCopyLink,
    handleShare,
    handleApplyCode,
  };
}
