/*
 * Shows the current streak in a sheet and requests it afresh on each opening. The last answer
 * stays in state, so a reopened sheet shows the earlier numbers until the new ones arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { streaksAPI } from '@/api/economy';
import { describeError } from '@/api/errors';
import { Sheet } from '@/components/ui/Sheet';
import { theme } from '@/theme';
import type { Streak } from '@/types';

export interface DailyStreakProps {
  visible: boolean;
  onClose(): void;
}

/** The user's streak, loaded again each time the modal opens. The rewards screen's own modal replaces it. */
export function DailyStreak({ visible, onClose }: DailyStreakProps) {
  // Null until the first answer: the count then reads 0 and the detail line is left out.
  const [streak, setStreak] = useState<Streak | null>(null);

  useEffect(() => {
    if (!visible) return;
    // Belongs to this one opening. If the sheet closes or unmounts before the answer arrives, the
    // cleanup turns the flag off and the late answer is ignored, so it can't overwrite that of a
    // newer opening. A failed request is only logged and leaves the shown streak as it was.
    let current = true;
    streaksAPI
      .getStreak()
      .then((answer) => current && setStreak(answer))
      .catch((error) => console.error('[DailyStreak] Failed to load streak:', describeError(error)));
    return () => {
      current = false;
    };
  }, [visible]);

  return (
    <Sheet visible={visible} onClose={onClose} title="Daily Streak" testID="daily-streak">
      <View style={styles.body}>
        <Ionicons name="flame" size={48} color={theme.colors.solarEmber} />
        <Text style={styles.count} testID="daily-streak-count">
          {streak?.current_streak ?? 0}
        </Text>
        <Text style={styles.label}>day streak</Text>
        {streak ? (
          <Text style={styles.detail}>
            {streak.checked_in_today ? 'Checked in today' : 'Not checked in today'} · Longest {streak.longest_streak ?? 0}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: theme.spacing.xl, gap: theme.spacing.xxs },
  count: { color: theme.colors.solarEmber, fontSize: 40, fontWeight: '800' },
  label: { color: theme.colors.text, fontSize: theme.typography.sizes.md },
  detail: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, marginTop: theme.spacing.xs },
});
