/*
 * Renders the explore cards, period toggle and holiday banner and checks their visible text and
 * the values handed to their callbacks. The bot helper supplies a minimal character, so a case
 * names just the fields it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bot } from '@/types';

import { PopularBotCard, TopCharacterCard } from './cards';
import { HolidayBanner, PeriodToggle } from './effects';

// Icons render nothing, so the tests need no icon font and text queries see the cards' own
// wording.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const bot = (fields: Partial<Bot> = {}): Bot => ({ _id: 'b1', name: 'Luna', description: 'Night owl', ...fields });

describe('explore cards', () => {
  it.each([
    [0, '#1'],
    [1, '#2'],
    [2, '#3'],
    [3, null],
  ])('the top card at place %i shows medal %s', (index, label) => {
    render(<TopCharacterCard item={bot()} index={index} onPress={jest.fn()} />);
    // Place 3 is the first without a medal, so the pattern query must find none of any label.
    if (label) expect(screen.getByTestId(`medal-${label}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^medal-/)).toBeNull();
  });

  it('writes the popular row stats and hands back the presses', () => {
    const onStartChat = jest.fn();
    const onCreatorPress = jest.fn();
    render(
      <PopularBotCard
        bot={bot({ chat_count: 1500, avg_rating: 4.25, creator_name: 'Ada', creator_id: 'c1' })}
        index={2}
        onStartChat={onStartChat}
        onCreatorPress={onCreatorPress}
      />,
    );
    // The number shown is index plus one.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    fireEvent.press(screen.getByText('by Ada'));
    expect(onCreatorPress).toHaveBeenCalledWith('c1');
    // Checked before Chat is pressed: the creator link lies inside the pressable row, and its
    // press must not also open the chat.
    expect(onStartChat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Chat'));
    expect(onStartChat).toHaveBeenCalledWith('b1');
  });

  it('leaves out the creator line without a name and writes a missing count and rating', () => {
    render(<PopularBotCard bot={bot()} index={0} onStartChat={jest.fn()} onCreatorPress={jest.fn()} />);
    expect(screen.queryByText(/^by /)).toBeNull();
    // The row number reads 1 here, so the 0 found can only be the chat count.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('reports the period pressed, the active one too', () => {
    const onToggle = jest.fn();
    render(<PeriodToggle value="daily" onToggle={onToggle} />);
    fireEvent.press(screen.getByText('DAILY'));
    fireEvent.press(screen.getByText('ALL TIME'));
    // Pressing DAILY while it is already active must still call back; ignoring repeats is left to
    // the caller.
    expect(onToggle.mock.calls).toEqual([['daily'], ['allTime']]);
  });

  it('shows the banner line under an empty title', () => {
    render(<HolidayBanner uri="https://x/y.png" holiday={{ slug: 's' } as never} onPress={jest.fn()} />);
    expect(screen.getByText('Tap to explore festive Nyramates')).toBeTruthy();
  });
});
