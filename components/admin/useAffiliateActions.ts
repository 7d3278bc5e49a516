
/*
 * Provides the handlers behind the affiliate admin dialogs, combining the shared admin state with
 * the affiliate mutations. Opening the details stores the loaded affiliate in that state, and the
 * rate, status and ban handlers then act on this selection, doing nothing when there is none.
 * Payout handlers take their payout as an argument instead. Status changes, bans and payout
 * decisions pass through a confirmation or prompt first, and each request reports its result in an
 * alert.
 */
import { adminAPI } from '@/api/admin';
import {
  useApproveAffiliatePayoutMutation,
  useRejectAffiliatePayoutMutation,
  useUpdateAffiliateRateMutation,
  useUpdateAffiliateStatusMutation,
} from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert, showPrompt } from '@/services/alert';
import { showConfirm } from '@/services/confirm';
import type { AffiliatePayout } from '@/types';

import { useAdminState } from './AdminStateContext';
import { approveMessage, readRate, statusChange } from './affiliateActions';

/**
 * The affiliate details, rate, status and payout actions. Each failure is a fixed sentence: the
 * server's `detail` is never shown here.
 */
export function useAffiliateActions() {
  const { state, dispatch } = useAdminState();
  const { mutateAsync: updateRate } = useUpdateAffiliateRateMutation();
  const { mutateAsync: updateStatus } = useUpdateAffiliateStatusMutation();
  const { mutateAsync: approvePayout } = useApproveAffiliatePayoutMutation();
  const { mutateAsync: rejectPayout } = useRejectAffiliatePayoutMutation();
  // Read again on each render, so handlers from a given render act on the affiliate selected at
  // that time.
  const affiliate = state.selectedAffiliate?.affiliate;
  const dialog = (name: 'affiliateDetails' | 'customRate', open: boolean) => dispatch({ type: 'dialog', dialog: name, open });

  const openDetails = async (id: string) => {
    try {
      // Loaded before anything is dispatched, so the dialog opens with its data already set, and a
      // failure leaves the previous selection untouched.
      const detail = await adminAPI.getAffiliateDetail(id);
      dispatch({ type: 'set', changes: { selectedAffiliate: detail } });
      dialog('affiliateDetails', true);
    } catch {
      showAlert(fixedText('Error'), fixedText('Failed to load affiliate details'));
    }
  };

  // Takes a fraction, or null to remove the custom rate. Errors are caught inside, so callers can
  // start it without awaiting. The rate dialog closes only after a success and keeps the typed
  // text available otherwise.
  const saveRate = async (rate: number | null, success: string) => {
    if (!affiliate) return;
    try {
      await updateRate({ affiliateId: affiliate.id, rate });
      showAlert(fixedText('Success'), success);
      dialog('customRate', false);
    } catch {
      showAlert(fixedText('Error'), fixedText('Failed to update rate'));
    }
  };

  const saveCustomRate = () => {
    const n = readRate(state.customRateText);
    if (n === null) {
      showAlert(fixedText('Invalid'), fixedText('Enter a number between 0 and 100'));
      return;
    }
    // The field holds a percent and the request a fraction: 15 is sent as 0.15, while the notice
    // still says 15%.
    void saveRate(n / 100, `Custom rate set to ${n}%`);
  };

  const resetRate = () => void saveRate(null, fixedText('Custom rate removed, using tier default'));

  const toggleStatus = () => {
    if (!affiliate) return;
    // Computed before the confirmation opens, so the status sent on confirming is the one the
    // question was built from.
    const change = statusChange(affiliate.status, affiliate.username);
    showConfirm(change.title, change.message, fixedText('Confirm'), async () => {
      try {
        await updateStatus({ affiliateId: affiliate.id, status: change.next, reason: 'Admin action' });
        showAlert(fixedText('Success'), `Affiliate ${change.next}`);
        // Inside the try block after the awaited update, so a failed change leaves the details
        // open.
        dialog('affiliateDetails', false);
      } catch {
        showAlert(fixedText('Error'), fixedText('Failed to update status'));
      }
    });
  };

  const ban = () => {
    if (!affiliate) return;
    showConfirm(
      fixedText('Ban Affiliate?'),
      fixedText('This will permanently ban this affiliate. All pending payouts will be frozen.'),
      fixedText('Ban'),
      async () => {
        try {
          // Uses the same mutation as toggleStatus, with a fixed target status instead of one
          // derived from the current status.
          await updateStatus({ affiliateId: affiliate.id, status: 'banned', reason: 'Banned by admin' });
          showAlert(fixedText('Done'), fixedText('Affiliate banned'));
          dialog('affiliateDetails', false);
        } catch {
          showAlert(fixedText('Error'), fixedText('Failed to ban affiliate'));
        }
      },
      { destructive: true },
    );
  };

  const approve = (payout: AffiliatePayout) => {
    showConfirm(fixedText('Approve Payout'), approveMessage(payout), fixedText('Approve'), async () => {
      try {
        // Awaited so that the success notice appears only once the request has gone through; no
        // dialog state is changed here.
        await approvePayout(payout.id);
        showAlert(fixedText('Success'), fixedText('Payout approved'));
      } catch {
        showAlert(fixedText('Error'), fixedText('Failed to approve payout'));
      }
    });
  };

  // The platform's own text dialog exists only on iOS; the prompt form of the alert works everywhere.
  const reject = (payout: AffiliatePayout) => {
    showPrompt(
      fixedText('Reject Payout'),
      fixedText('Enter reason for rejection:'),
      async (reason) => {
        // Only an empty reason is refused; any other is sent as typed, blanks included.
        if (!reason) return;
        try {
          // Runs only after the prompt returned a non-empty reason, so dismissing the text empty
          // sends no request and shows no notice.
          await rejectPayout({ payoutId: payout.id, reason });
          showAlert(fixedText('Done'), fixedText('Payout rejected'));
        } catch {
          showAlert(fixedText('Error'), fixedText('Failed to reject payout'));
        }
      },
      { confirmText: fixedText('Reject') },
    );
  };

  return { openDetails, saveCustomRate, resetRate, toggleStatus, ban, approve, reject };
}
