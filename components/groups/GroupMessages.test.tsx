/*
 * Renders one message at a time and checks the accessible name of its row: the sender first, then
 * the text without its asterisks.
 */
import { render, screen } from '@testing-library/react-native';

import type { Group, GroupMessage } from '@/types';

import { renderMessagesContent } from './GroupMessages';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Luna is the only member, so the case without `bot_name` must find her name through `bot_id`.
 */
const group = {
  _id: 'g1',
  name: 'Night Owls',
  members: [{ bot_id: 'b1', bot_name: 'Luna', bot_avatar: 'https://cdn.example/luna.png' }],
} as Group;

describe('a group message read by a screen reader', () => {
  it.each([
    ['the user', { role: 'user', content: 'Evening *waves*' }, 'You: Evening waves'],
    ['a character', { role: 'assistant', content: 'Hello all', bot_id: 'b1', bot_name: 'Luna' }, 'Luna: Hello all'],
    ['a character named only by the group', { role: 'assistant', content: 'Hi', bot_id: 'b1' }, 'Luna: Hi'],
    ['a narration', { role: 'assistant', content: '*Luna smiles*', bot_id: 'b1', bot_name: 'Luna' }, 'Luna: Luna smiles'],
  ] as [string, GroupMessage, string][])('from %s starts with its sender', (_, message, name) => {
    // The function returns plain content, not a component, so a fragment wraps it for `render`.
    render(<>{renderMessagesContent({ group, messages: [message], revealing: [], onRevealed: jest.fn(), typing: [], isSending: false })}</>);
    expect(screen.getByRole('article', { name })).toBeTruthy();
  });
});
