/*
 * Guards the merge of nine area tables into one. Spreading objects keeps the last record of a
 * clashing name without any error, so the total, the clash check and a few sampled records each
 * catch a different slip.
 */
import { bubbleStyles } from '../bubble/bubbleStyles';
import { headerStyles } from '../layout/headerStyles';
import { inputStyles } from '../layout/inputStyles';
import { screenStyles } from '../layout/screenStyles';
import { dialogStyles } from '../panels/dialogStyles';
import { formStyles } from '../panels/formStyles';
import { profileStyles } from '../panels/profileStyles';
import { limitStyles } from '../sheets/limitStyles';
import { sheetStyles } from '../sheets/sheetStyles';
import { styles } from './chatStyles';

describe('the chat style table', () => {
  // 171 records of the chat screen and its sheets and 147 of the character panels: a look that is
  // not one of them belongs in the component that draws it.
  it('holds the 318 named records and no others', () => {
    expect(Object.keys(styles)).toHaveLength(318);
  });

  it('takes each name from one area only: no area hides another\'s record', () => {
    const areas = [screenStyles, headerStyles, bubbleStyles, inputStyles, limitStyles, sheetStyles, dialogStyles, formStyles, profileStyles];
    // A name held by two areas counts twice in the sum but once in the merged table: areas of 10
    // and 5 records sharing one name give 15 against 14.
    expect(areas.reduce((sum, area) => sum + Object.keys(area).length, 0)).toBe(Object.keys(styles).length);
  });

  it.each([
    ['messageBubble', { maxWidth: '75%', borderRadius: 18, padding: 12 }],
    ['sendButton', { width: 40, height: 40, borderRadius: 20 }],
    ['blockModalContent', { borderRadius: 22, maxWidth: 340 }],
    ['pmGalleryItem', { width: 110, height: 140, borderRadius: 14 }],
  ] as const)('keeps %s as the table gives it', (name, values) => {
    // Further fields in a record pass; only the listed ones are pinned.
    expect(styles[name]).toMatchObject(values);
  });
});
