/*
 * Renders the shared UI controls one at a time and checks what a user or a screen reader would
 * meet: presses, labels, roles, states and a few key styles. The tests share no state; each builds
 * its own mocks and renders afresh, and some use `rerender` to change props on the mounted
 * control. Styles are compared through `flat`, since a style prop may be a nested array. Elements
 * expected to be absent are looked up with `queryBy`, which returns null where `getBy` throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { SafeAreaWrapper } from '@/test-utils/render';

import { Banner } from './Banner';
import { Button } from './Button';
import { Chip } from './Chip';
import { Dialog } from './Dialog';
import { EmptyState } from './EmptyState';
import { FormLabel } from './FormLabel';
import { BackButton } from './IconButton';
import { SearchField } from './SearchField';
import { Sheet } from './Sheet';
import { TextArea } from './TextArea';
import { TextField } from './TextField';

// Icons load their font asynchronously, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Merges the style list with later entries winning, as on screen, so the tests see the effective
 * value and not the order of the pieces.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The panel is modal, so its backdrop sibling is hidden from the accessibility tree.
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });

describe('Button', () => {
  it('presses once while the promise it returned is pending, then again after it settles', async () => {
    // Assigned inside the promise executor, which runs as soon as `onPress` is called; the `!`
    // tells TypeScript that it is set before use.
    let settle!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Button label="Continue" onPress={onPress} testID="go" />);

    fireEvent.press(screen.getByTestId('go'));
    // The first promise is still pending here, so this second press must not reach `onPress`.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the code waiting on the promise run and the state update land before
    // the next press; a press made sooner could still find the button busy.
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps when %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button label="Sign In" onPress={onPress} testID="go" {...props} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while loading', () => {
    render(<Button label="Sign In" onPress={jest.fn()} testID="go" loading />);
    expect(screen.getByTestId('go-spinner')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
  });

  it('draws the solid variant flat gold and fades it when disabled', () => {
    render(<Button label="Continue" variant="solid" onPress={jest.fn()} testID="go" disabled />);
    // `toMatchObject` checks just the listed keys, so other styles of the button can change
    // without breaking this.
    expect(flat('go')).toMatchObject({ backgroundColor: theme.colors.solarGold, opacity: 0.4 });
  });
});

describe('BackButton', () => {
  it('is the labelled round arrow', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    // Found by its label, since an arrow alone gives a screen reader no words. The radius checked
    // below is half of 44, which makes the button a circle.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalled();
    expect(flat('back-button')).toMatchObject({ width: 44, height: 44, borderRadius: 22 });
  });
});

describe('TextField', () => {
  it('toggles the shown state through its eye control', () => {
    const onToggle = jest.fn();
    render(<TextField testID="pw" placeholder="Password" icon="lock-closed-outline" onToggleShown={onToggle} />);
    // `shown` isn't passed and defaults to false, hence this label. The field doesn't flip the
    // state itself: the press just calls the callback, and the owner would pass the new `shown`.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onToggle).toHaveBeenCalled();
    // The input takes its label from the placeholder. A string must match the whole label, so
    // "Show password" isn't found here.
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });

  const GOLD = theme.colors.solarGold;
  const RED = theme.colors.error;
  // In the third case the red stays, because the invalid style comes after the focused one and
  // overrides its colour; the width of 2 is what shows the focus.
  it.each([
    ['an underline', { look: 'underline' }, { borderBottomWidth: 2, borderBottomColor: GOLD }],
    ['a box', { look: 'boxed' }, { borderWidth: 2, borderColor: GOLD }],
    ['an invalid underline', { look: 'underline', invalid: true }, { borderBottomWidth: 2, borderBottomColor: RED }],
  ] as const)('draws %s heavier and gold while focused, and as before after', (_, props, focusedLook) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="name" placeholder="Name" onFocus={onFocus} onBlur={onBlur} {...props} />);
    // The frame carries the edge, while the focus and blur events go to the input inside it. The
    // look is saved before focus so that the exact comparison after blur catches any style left
    // behind.
    const before = flat('name-frame');
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(flat('name-frame')).toMatchObject(focusedLook);
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(flat('name-frame')).toEqual(before);
    // The field has focus handlers of its own, so this proves that they also pass each event to
    // the caller, once.
    expect([onFocus, onBlur].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('Banner', () => {
  it('draws nothing for an empty message and an alert for an error', () => {
    const { rerender } = render(<Banner message="" />);
    expect(screen.queryByTestId('error-banner')).toBeNull();
    rerender(<Banner message="Wrong password" />);
    expect(screen.getByTestId('error-banner').props.role).toBe('alert');
    expect(screen.getByTestId('error-text')).toHaveTextContent('Wrong password');
  });
});

describe('Chip', () => {
  it('marks the chosen chip', () => {
    render(<Chip label="May" selected onPress={jest.fn()} testID="chip" />);
    // Read from the rendered view and not from the `selected` prop, so it covers what assistive
    // technology is told.
    expect(screen.getByTestId('chip').props.accessibilityState).toMatchObject({ selected: true });
    expect(flat('chip')).toMatchObject({ borderColor: theme.colors.solarGold });
  });
});

describe('Sheet', () => {
  // The targets are functions because this table is built before anything is rendered; each lookup
  // has to wait until the sheet is on screen.
  it.each([
    ['the backdrop', backdrop],
    ['the close button', () => screen.getByTestId('sheet-close')],
  ])('closes from %s', (_, target) => {
    const onClose = jest.fn();
    render(
      <Sheet visible onClose={onClose} title="Notifications">
        <></>
      </Sheet>,
      { wrapper: SafeAreaWrapper },
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its backdrop out of the accessibility tree: no role, no name, never a focus stop', () => {
    render(
      <Sheet visible onClose={jest.fn()} title="Notifications">
        <></>
      </Sheet>,
      { wrapper: SafeAreaWrapper },
    );
    const { props } = backdrop();
    // A missing `focusable` counts as false, so the test accepts either the absent prop or an
    // explicit false.
    expect({ role: props.role, label: props['aria-label'], hidden: props['aria-hidden'], focusable: props.focusable ?? false }).toEqual({
      role: undefined,
      label: undefined,
      hidden: true,
      focusable: false,
    });
    // With the backdrop hidden from screen readers, the close button must remain reachable by role
    // and name.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('stays open on a backdrop tap when asked to', () => {
    const onClose = jest.fn();
    render(
      <Sheet visible onClose={onClose} keepOnBackdrop hideClose>
        <></>
      </Sheet>,
      { wrapper: SafeAreaWrapper },
    );
    fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});

describe('Dialog', () => {
  it('runs the chosen action', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(
      <Dialog
        visible
        title="Delete chat?"
        message="This cannot be undone."
        actions={[
          { label: 'Cancel', kind: 'cancel', onPress: onCancel },
          { label: 'Delete', kind: 'destructive', onPress: onDelete },
        ]}
      />,
    );
    // The press lands on the text and `fireEvent` walks up to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The second value is the number of closes after the backdrop tap. The system back adds one in
  // both cases: 1 then 2 when the tap closes, 0 then 1 when it is kept from closing.
  it.each([
    [false, 1],
    [true, 0],
  ])('with keepOnBackdrop %s a tap beside the card closes it %i times; the system back always does', (keepOnBackdrop, closes) => {
    const onClose = jest.fn();
    render(<Dialog visible onClose={onClose} keepOnBackdrop={keepOnBackdrop} title="Delete chat?" actions={[]} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closes);
    // `requestClose` is the event Android's back button sends to a `Modal`, so it is fired on the
    // `Modal` itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closes + 1);
  });
});

describe('EmptyState', () => {
  it('offers its action', () => {
    const onAction = jest.fn();
    render(<EmptyState title="No chats yet" actionLabel="Explore" onAction={onAction} actionTestID="explore" />);
    fireEvent.press(screen.getByTestId('explore'));
    expect(onAction).toHaveBeenCalled();
  });
});

describe('FormLabel', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('offers "Write for me" beside the label; disabled %s, it answers %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<FormLabel text="Description" writeForMe={{ onPress, disabled, testID: 'write' }} />);
    // The `disabled` option makes the query match on the accessibility state too, so a button that
    // ignored presses without announcing itself as disabled would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Write for me', disabled }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Description')).toBeTruthy();
  });
});

describe('TextArea', () => {
  it('counts the whole text under the field, also a text put in past the limit', () => {
    const { rerender } = render(<TextArea value="Coffee shop" counterLimit={60} testID="name" />);
    // "Coffee shop" is 11 characters, space included.
    expect(screen.getByText('11/60')).toBeTruthy();
    // The counter shows `value.length` uncapped, so 205 characters read as 205/200. Going from the
    // default single line to three also turns `multiline` on.
    rerender(<TextArea value={'x'.repeat(205)} counterLimit={200} lines={3} testID="name" />);
    expect(screen.getByText('205/200')).toBeTruthy();
    expect(screen.getByTestId('name').props.multiline).toBe(true);
  });
});

describe('SearchField', () => {
  it('shows its clear button only while it holds text; the button empties it unless told otherwise', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchField value="" onChangeText={onChangeText} testID="find" clearTestID="find-clear" />);
    expect(screen.queryByTestId('find-clear')).toBeNull();
    rerender(<SearchField value="mo" onChangeText={onChangeText} testID="find" clearTestID="find-clear" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');

    // With `onClear` given, the button must call it instead of emptying the field. `onChangeText`
    // is the same mock throughout, so its total staying at 1 shows that the second press didn't
    // reach it.
    const onClear = jest.fn();
    rerender(<SearchField value="mo" onChangeText={onChangeText} onClear={onClear} clearLabel="Clear" testID="find" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
