
import { adminAPI } from '@/api/admin';
import {
  useApproveAffiliatePayoutMutation,
  useRejectAffiliatePayoutMutation,
  useUpdateAffiliateRateMutation,
  useUpdateAffiliateStatusMutation,
} from '@/api/queries/admin';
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
  const affiliate = state.selectedAffiliate?.affiliate;
  const dialog = (name: 'affiliateDetails' | 'customRate', open: boolean) => dispatch({ type: 'dialog', dialog: name, open });

  const openDetails = async (id: string) => {
    try {
      const detail = await adminAPI.getAffiliateDetail(id);
      dispatch({ type: 'set', changes: { selectedAffiliate: detail } });
      dialog('affiliateDetails', true);
    } catch {
      showAlert('Error', 'Failed to load affiliate details');
    }
  };

  const saveRate = async (rate: number | null, success: string) => {
    if (!affiliate) return;
    try {
      await updateRate({ affiliateId: affiliate.id, rate });
      showAlert('Success', success);
      dialog('customRate', false);
    } catch {
      showAlert('Error', 'Failed to update rate');
    }
  };

  const saveCustomRate = () => {
    const n = readRate(state.customRateText);
    if (n === null) {
      showAlert('Invalid', 'Enter a number between 0 and 100');
      return;
    }
    void saveRate(n / 100, `Custom rate set to ${n}%`);
  };

  const resetRate = () => void saveRate(null, 'Custom rate removed, using tier default');

  const toggleStatus = () => {
    if (!affiliate) return;
    const change = statusChange(affiliate.status, affiliate.username);
    showConfirm(change.title, change.message, 'Confirm', async () => {
      try {
        await updateStatus({ affiliateId: affiliate.id, status: change.next, reason: 'Admin action' });
        showAlert('Success', `Affiliate ${change.next}`);
        dialog('affiliateDetails', false);
      } catch {
        showAlert('Error', 'Failed to update status');
      }
    });
  };

  const ban = () => {
    if (!affiliate) return;
    showConfirm(
      'Ban Affiliate?',
      'This will permanently ban this affiliate. All pending payouts will be frozen.',
      'Ban',
      async () => {
        try {
          await updateStatus({ affiliateId: affiliate.id, status: 'banned', reason: 'Banned by admin' });
          showAlert('Done', 'Affiliate banned');
          dialog('affiliateDetails', false);
        } catch {
          showAlert('Error', 'Failed to ban affiliate');
        }
      },
      { destructive: true },
    );
  };

  const approve = (payout: AffiliatePayout) => {
    showConfirm('Approve Payout', approveMessage(payout), 'Approve', async () => {
      try {
        await approvePayout(payout.id);
        showAlert('Success', 'Payout approved');
      } catch {
        showAlert('Error', 'Failed to approve payout');
      }
    });
  };

  // The platform's own text dialog exists only on iOS; the prompt form of the alert works everywhere.
  const reject = (payout: AffiliatePayout) => {
    showPrompt(
      'Reject Payout',
      'Enter reason for rejection:',
      async (reason) => {
        // Only an empty reason is refused; any other is sent as typed, blanks included.
        if (!reason) return;
        try {
          await rejectPayout({ payoutId: payout.id, reason });
          showAlert('Done', 'Payout rejected');
        } catch {
          showAlert('Error', 'Failed to reject payout');
        }
      },
      { confirmText: 'Reject' },
    );
  };

  return { openDetails, saveCustomRate, resetRate, toggleStatus, ban, approve, reject };
}
