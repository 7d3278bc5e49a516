/*
 * Renders the help screen with a mocked router and checks how chips and taps change the list.
 * Questions are read back from the cards, so the checks follow what is drawn and not the state
 * object. The steps build on each other: a position opened in one step is still set in the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';

import { FAQ_ENTRIES } from './help/faq';
import { HelpFAQScreen } from './HelpFAQScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }), Stack: { Screen: () => null } }));

/**
 * A question comes before its answer inside a card, so the first text ending in a question mark is
 * the question.
 */
const questions = () => screen.getAllByTestId(/^faq-entry-/).map((card) => within(card).getAllByText(/\?$/)[0].props.children);
const openQuestion = () =>
  screen
    .getAllByTestId(/^faq-entry-/)
    .filter((card) => within(card).queryByTestId('faq-answer'))
    .map((card) => within(card).getAllByText(/\?$/)[0].props.children);

describe('HelpFAQScreen', () => {
  it('narrows the list by chip and keeps the open position across chips', () => {
    renderOnPhone(<HelpFAQScreen />);
    expect(questions()).toHaveLength(13);

    fireEvent.press(screen.getByText('Referrals & Earnings'));
    expect(questions()).toEqual(FAQ_ENTRIES.filter((e) => e.category === 'referrals').map((e) => e.question));

    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByTestId('faq-entry-4'));
    expect(openQuestion()).toEqual(['What are Personas?']);
    // Creators has two entries, so position 4 matches no card until All is back.
    fireEvent.press(screen.getByText('Creators'));
    expect(openQuestion()).toEqual([]);
    fireEvent.press(screen.getByText('All'));
    expect(openQuestion()).toEqual(['What are Personas?']);

    // Another entry closes the first; tapping the open one closes it.
    fireEvent.press(screen.getByTestId('faq-entry-0'));
    expect(openQuestion()).toEqual(['What is Nyra AI?']);
    // Position 0 stays open while the list changes, so the first coins entry now shows its answer.
    fireEvent.press(screen.getByText('Coins & Economy'));
    expect(openQuestion()).toEqual(['What are Nyra Coins?']);
    fireEvent.press(screen.getByTestId('faq-entry-0'));
    expect(openQuestion()).toEqual([]);
  });
});
