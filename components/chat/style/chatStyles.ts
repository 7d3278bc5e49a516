import { StyleSheet } from 'react-native';

import { bubbleStyles } from '../bubble/bubbleStyles';
import { headerStyles } from '../layout/headerStyles';
import { inputStyles } from '../layout/inputStyles';
import { screenStyles } from '../layout/screenStyles';
import { dialogStyles } from '../panels/dialogStyles';
import { formStyles } from '../panels/formStyles';
import { profileStyles } from '../panels/profileStyles';
import { limitStyles } from '../sheets/limitStyles';
import { sheetStyles } from '../sheets/sheetStyles';

/**
 * The chat screen's one table of looks, built once from the area files beside the pieces that draw them;
 * screens lay run-time colours over it.
 */
export const styles = StyleSheet.create({
  ...screenStyles,
  ...headerStyles,
  ...bubbleStyles,
  ...inputStyles,
  ...limitStyles,
  ...sheetStyles,
  ...dialogStyles,
  ...formStyles,
  ...profileStyles,
});
