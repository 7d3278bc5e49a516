/*
 * Checks the game bubble's choices and the picker's locking. The pure helpers are called directly
 * where a value is enough, and the components are rendered where the visible text, style or
 * callbacks matter. Several tests render again with new props, so later expectations build on what
 * earlier steps left behind, above all the call counts of the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderOnPhone } from '@/test-utils/render';

import { GameBubble, gameStyleOf, gameViewOf, renderGameContent } from './GameBubble';
import { GAME_TYPES, GamePickerModal } from './GamePickerModal';

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the tests
 * read the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('GameBubble', () => {
  // The first two rows pass `isUser` as true to prove that the action outranks the sender.
  it.each([
    ['a start banner, even from the user', { action: 'game_start' }, true, 'start'],
    ['an end banner, even from the user', { action: 'game_end' }, true, 'end'],
    ['the user answer', { action: 'user_answer' }, true, 'user'],
    ['the character turn, whatever its action', { action: 'question' }, false, 'turn'],
  ])('draws %s', (_, data, isUser, view) => {
    expect(gameViewOf(data, isUser)).toBe(view);
  });

  it('colours by game kind, with truth or dare for a kind it lacks', () => {
    expect(gameStyleOf('hot_takes')).toEqual({ primary: '#FF7675', secondary: '#FDCB6E', icon: 'bonfire' });
    expect(gameStyleOf('chess')).toEqual(gameStyleOf('truth_or_dare'));
    expect(gameStyleOf(undefined).icon).toBe('flame');
    // No `round` is given, so the header must show a question mark beside the known maximum.
    render(<GameBubble content="Pineapple!" gameData={{ game_type: 'hot_takes', action: 'user_answer', max_rounds: 5 }} isUser />);
    expect(flat(screen.getByTestId('game-user-bubble')).backgroundColor).toBe('#FF7675');
    expect(screen.getByText('Round ?/5')).toBeTruthy();
  });

  it('shows the banner fallbacks and the round only on an active turn', () => {
    render(<GameBubble content="" gameData={{ action: 'game_start' }} isUser={false} />);
    expect(screen.getByText('🎮')).toBeTruthy();
    expect(screen.getByText('Mini Game')).toBeTruthy();
    // The leading space is what remains of the label when `max_rounds` is missing.
    expect(screen.getByText(' rounds')).toBeTruthy();
    screen.rerender(<GameBubble content="Next?" gameData={{ game_type: 'riddle_me_this', name: 'Riddle Me This', status: 'completed', round: 3, max_rounds: 3 }} isUser={false} />);
    // Both numbers are present here, so the completed status alone hides the counter.
    expect(screen.queryByText('3/3')).toBeNull();
    screen.rerender(<GameBubble content="Next?" gameData={{ game_type: 'riddle_me_this', status: 'active', round: 2, max_rounds: 3 }} isUser={false} />);
    expect(screen.getByText('2/3')).toBeTruthy();
    // This message has no `name`, so the badge shows the raw type.
    expect(screen.getByText('riddle_me_this')).toBeTruthy();
  });

  it('cuts actions out of the text in italics and leaves stray asterisks', () => {
    render(<Text>{renderGameContent('*laughs* That was good.', { color: 'white' })}</Text>);
    expect(flat(screen.getByText('laughs')).fontStyle).toBe('italic');
    expect(screen.getByText(/That was good\./)).toBeTruthy();
    // Neither text holds an action: '**' has nothing between its asterisks, and a lone one is
    // never closed. Each must come back whole as one run.
    for (const stray of ['nothing ** between', 'a lone * star']) {
      screen.rerender(<Text>{renderGameContent(stray, {})}</Text>);
      expect(screen.getByText(stray)).toBeTruthy();
    }
    expect(renderGameContent('', {})).toBeNull();
  });
});

describe('GamePickerModal', () => {
  // A function rather than a shared object, so each call brings fresh mocks with counts at zero.
  const props = () => ({ visible: true, onClose: jest.fn(), onSelectGame: jest.fn(), onEndGame: jest.fn(), loading: false, hasActiveGame: false });

  it('starts the tapped game and closes; while a game runs the cards are locked and "End Game" keeps the sheet', () => {
    const p = props();
    const { rerender } = renderOnPhone(<GamePickerModal {...p} />);
    expect(GAME_TYPES.map((g) => g.type)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('game-card-riddle_me_this'));
    expect(p.onSelectGame).toHaveBeenCalledWith('riddle_me_this');
    expect(p.onClose).toHaveBeenCalledTimes(1);

    rerender(<GamePickerModal {...p} hasActiveGame />);
    expect(screen.getByText('A game is already in progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card-hot_takes'));
    // Still the one call from the first tap, so pressing the locked card did nothing.
    expect(p.onSelectGame).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('End Game'));
    expect(p.onEndGame).toHaveBeenCalled();
    // The single close also dates from the first tap: End Game adds none.
    expect(p.onClose).toHaveBeenCalledTimes(1);

    // `hasActiveGame` is false again here, so loading alone must block the card.
    rerender(<GamePickerModal {...p} loading />);
    fireEvent.press(screen.getByTestId('game-card-hot_takes'));
    expect(p.onSelectGame).toHaveBeenCalledTimes(1);
  });
});
