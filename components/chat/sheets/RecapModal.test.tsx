/*
 * Checks how the recap sheet closes: both close buttons call onClose once, and a tap on the dimmed
 * area does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';

import { RecapModal } from './RecapModal';

// Icons render as nothing here, since no test looks at them.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

function open() {
  const onClose = jest.fn();
  renderOnPhone(<RecapModal visible onClose={onClose} accentColor="#FFB300" botName="Luna" messageCount={12} narrative="We met on a rainy night." />);
  return onClose;
}

describe('RecapModal', () => {
  it('stays open on a tap on the dimmed area', () => {
    const onClose = open();
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('recap-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('12 messages shared')).toBeTruthy();
  });

  it.each(['recap-sheet-close', 'recap-close-button'])('closes from %s', (testID) => {
    const onClose = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
