/*
 * Checks how Avatar picks its content and its accessible name. The cases run through three paths:
 * no picture, a picture whose loading fails, and a picture read by a screen reader. All find the
 * frame by its test id and then compare its text, role or hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

// The glyph becomes plain text such as "icon:person", so a text check can tell it from a letter.
// The factory fetches Text through requireActual because jest hoists this call above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{`icon:${name}`}</Text>;
});

describe('Avatar without a picture', () => {
  it.each([
    ['a name, as written', 'luna', 'l'],
    ['an accented first letter, not upper-cased', 'ålex', 'å'],
    ['a name that starts with an emoji', '🦊 Fox', '🦊'],
    ['a joined emoji', '👩‍🚀 Astro', '👩‍🚀'],
    ['leading blanks', '  Nova', 'N'],
    ['an empty name', '', '?'],
    ['a name of blanks', '   ', '?'],
  ])('shows the first character of %s', (_label, name, shown) => {
    render(<Avatar name={name} testID="avatar" />);
    // The exact option matters: a substring match would accept "l" even if the whole name "luna"
    // were drawn.
    expect(screen.getByTestId('avatar')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the person glyph in place of the letter where one is asked for', () => {
    render(<Avatar name="Luna" fallback="person" testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('icon:person', { exact: true });
  });
});

describe('Avatar with a picture that fails to load', () => {
  it.each([
    ['initial', 'Élodie', 'É'],
    ['person', 'Élodie', 'icon:person'],
  ] as const)('falls back to its %s placeholder', (placeholder, name, shown) => {
    render(<Avatar uri="https://cdn.example/luna.png" name={name} fallback={placeholder} testID="avatar" />);
    // The error handler stores the failed address, which makes the component swap the image for
    // its placeholder.
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar')).toHaveTextContent(shown, { exact: true });
  });
});

describe('Avatar for screen readers', () => {
  it.each([
    ['a name', { name: 'Luna' }, 'Luna'],
    ['a label over the name', { name: 'Luna', accessibilityLabel: 'Luna, your persona' }, 'Luna, your persona'],
    ['no name: no unnamed image', { name: '' }, null],
    ['a name of blanks', { name: '   ' }, null],
    ['a name beside a control that already says it', { name: 'Luna', decorative: true }, 'hidden'],
  ] as const)('with %s', (_label, props, spoken) => {
    render(<Avatar uri="https://cdn.example/luna.png" {...props} testID="avatar" />);
    // "hidden" is a marker here, not a spoken name; null means that no image role is expected.
    if (spoken === 'hidden') {
      expect(screen.queryByTestId('avatar')).toBeNull();
      // The default query skips elements hidden from accessibility, so finding it this way proves
      // that it is still rendered.
      expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    } else if (spoken) {
      // The frame itself must carry the role and name, not the picture inside it.
      expect(screen.getByRole('img', { name: spoken })).toBe(screen.getByTestId('avatar'));
    } else {
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.getByTestId('avatar')).not.toHaveProp('role');
    }
  });
});
