/*
 * Renders the two cards with a made-up character and checks the visible texts, the trending marks
 * and the id reported on a press. Each case overrides just the fields it is about, so the defaults
 * in the bot helper decide what the others see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bot } from '@/types';

import { DiscoverCard, SpotlightCard } from './discoverCards';

// Icons render nothing here, so the cases look for the test ids on the views around them.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The defaults matter: "wizard" and "magic" stand behind the Fantasy tag, and 1500 chats are
 * written as 1.5k.
 */
const bot = (fields: Partial<Bot> = {}): Bot => ({
  _id: 'b1',
  name: 'Eldrin',
  description: 'An ancient wizard of forbidden magic.',
  avatar_url: 'https://img.example/eldrin.png',
  creator_name: 'Kenta',
  chat_count: 1500,
  ...fields,
});

const grid = (fields: Partial<Bot> = {}, isTrending = false, onBotPress = jest.fn()) =>
  render(<DiscoverCard bot={bot(fields)} imageHeight={220} onBotPress={onBotPress} isTrending={isTrending} />);

describe('DiscoverCard and SpotlightCard', () => {
  it('shows the tag, one line, the creator and the count, and reports the press with the id', () => {
    const onBotPress = jest.fn();
    grid({}, false, onBotPress);
    for (const text of ['Fantasy', 'Eldrin', 'An ancient wizard of forbidden magic.', '@Kenta', '1.5k']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('discover-card-b1'));
    expect(onBotPress).toHaveBeenCalledWith('b1');
  });

  // An undefined count overrides the default 1500 through the spread, so the card's own fallback
  // to 0 is what gets tested.
  it.each([
    [{ chat_count: 250000 }, '250k'],
    [{ chat_count: undefined }, '0'],
  ])('writes the count of %p as %s', (fields, text) => {
    grid(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The new texts hold no category keyword, so the tag disappears along with the default
  // description. The empty creator name checks that the fallback covers an empty string as well as
  // a missing one.
  it('prefers the backstory, writes "@creator" without a name and leaves out a missing category', () => {
    grid({ backstory: 'Raised by librarians.', description: 'A quiet reader.', creator_name: '' });
    expect(screen.getByText('Raised by librarians.')).toBeTruthy();
    expect(screen.queryByText('A quiet reader.')).toBeNull();
    expect(screen.getByText('@creator')).toBeTruthy();
    expect(screen.queryByText('Fantasy')).toBeNull();
  });

  it('shows the placeholder without any picture field', () => {
    grid({ avatar_url: undefined });
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    expect(screen.getByText('Eldrin')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the ring and flame only when trending is %p', (trending, count) => {
    grid({}, trending);
    expect(screen.queryAllByTestId('trending-ring')).toHaveLength(count);
    expect(screen.queryAllByTestId('trending-flame')).toHaveLength(count);
  });

  // 90000 chats is far above the trending threshold, yet the marks stay away because the card
  // takes no trending flag and does not work one out from the count.
  it('marks the spotlight "Featured Nyramate", never trending, and reports the press', () => {
    const onBotPress = jest.fn();
    render(<SpotlightCard bot={bot({ chat_count: 90000 })} onBotPress={onBotPress} />);
    expect(screen.getByText('Featured Nyramate')).toBeTruthy();
    expect(screen.queryByTestId('trending-flame')).toBeNull();
    expect(screen.queryByTestId('trending-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('spotlight-card-b1'));
    expect(onBotPress).toHaveBeenCalledWith('b1');
  });
});
