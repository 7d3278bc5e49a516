/*
 * Checks that AnalyticsCard, rendered with its three section flags off, shows its locked rows in
 * order, each with a single glyph in the right colour. The glyph mock turns name and colour into
 * readable text, which each row is then searched for.
 */
import { render, screen, within } from '@testing-library/react-native';

import { theme } from '@/theme';
import type { CreatorAnalytics, CreatorStats } from '@/types';

import { AnalyticsCard } from './DashboardPieces';

// Each glyph shows as its name and colour, so a row's glyphs can be counted.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // The mock is hoisted above the imports, so Text has to be fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  return ({ name, color }: { name: string; color?: string }) => <Text testID="glyph">{`${name} ${color}`}</Text>;
});

/**
 * No unlock levels are given here, so the expected 2, 3 and 4 come from the card's own fallbacks.
 */
const LOCKED: CreatorAnalytics = {
  total_chats_all_bots: 4,
  average_rating: 3,
  total_ratings_received: 1,
  performance_unlocked: false,
  trending_boost_available: false,
  revenue_unlocked: false,
};

describe('the analytics card of a creator with every section locked', () => {
  it('draws one glyph per locked row: the gold lock, the rocket outline and the cash outline', () => {
    render(<AnalyticsCard stats={{ level: 1 } as CreatorStats} analytics={LOCKED} />);
    const rows = screen.getAllByTestId('creator-locked-row').map((row) => ({
      text: within(row).getByText(/unlock/).props.children,
      glyphs: within(row)
        .getAllByTestId('glyph')
        .map((glyph) => glyph.props.children),
    }));
    expect(rows).toEqual([
      { text: 'Performance Insights unlock at Level 2', glyphs: [`lock-closed ${theme.colors.solarGold}`] },
      { text: 'Featured Status unlocks at Level 3', glyphs: [`rocket-outline ${theme.colors.textMuted}`] },
      { text: 'Royalty Analytics unlock at Level 4', glyphs: [`cash-outline ${theme.colors.textMuted}`] },
    ]);
  });
});
