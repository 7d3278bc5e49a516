/*
 * Holds the style entries for the page shown when the message limit is reached. The picture and
 * the gradient are absolute layers pinned to all four edges, so they take no room in the layout
 * and the content entry can fill the page and push its children to the bottom. Stacking therefore
 * depends on render order: picture, gradient, content. `satisfies` checks the entries against
 * `StyleRecords` while keeping their exact key names for the table they join.
 */
import { theme } from '@/theme';

import type { StyleRecords } from '../style/styleRecords';

/**
 * Only `solarGold` is read from the theme here, for the two round icons and the timer text, so a
 * palette change reaches those and leaves the literal whites and blacks alone. The round shapes
 * need a radius of half their side: 56 goes with 28, 36 with 18.
 */
const { colors } = theme;

/** The full-screen message-limit page. Merged into the chat's one table, `styles`. */
export const limitStyles = {
  // Message-limit screen: fixed numbers and literal colours, light text over a dark picture
  limitBlockerFull: { flex: 1, backgroundColor: '#000' },
  limitBgImageFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  limitGradientFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  limitContentFull: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  limitIconOrange: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  limitTitleFull: { fontSize: 28, fontWeight: 'bold', color: '#FFF', textAlign: 'center', marginBottom: 8 },
  limitSubtitleFull: { fontSize: 16, color: 'rgba(255,255,255,0.8)', textAlign: 'center', marginBottom: 16 },
  limitTimerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    marginBottom: 24,
  },
  limitTimerText: { fontSize: 15, color: colors.solarGold, fontWeight: '600' },
  limitOptionsContainer: { width: '100%', gap: 12, marginBottom: 20 },
  limitOptionCoins: { backgroundColor: '#FFF', flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 18, gap: 14 },
  limitCoinIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  limitCoinIconText: { fontSize: 18, fontWeight: '800', color: '#000' },
  limitOptionTextContainer: { flex: 1 },
  limitOptionTitleDark: { fontSize: 16, fontWeight: '700', color: '#1a1a2e', marginBottom: 2 },
  limitOptionDescDark: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  limitDismissBtn: { paddingVertical: 12 },
  limitDismissText: { fontSize: 15, color: 'rgba(255,255,255,0.6)' },
} satisfies StyleRecords;
