/*
 * Checks the persona sheet through what the user sees and presses: when paging, the empty state
 * and the create buttons appear, and which callback a press on a row leads to. The open helper
 * renders the sheet with mock callbacks and returns the props, so a test can press something and
 * then look at the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';
import type { Persona, PersonaPage } from '@/types';

import { PersonaModal, type PersonaModalProps } from './PersonaModal';

/**
 * Builds a persona whose id, name and description follow from n: persona(2) has the id "p2", which
 * gives its row the testID "persona-option-p2". It has no picture unless extra adds one.
 */
const persona = (n: number, extra: Partial<Persona> = {}): Persona => ({ _id: `p${n}`, name: `Persona ${n}`, description: `About ${n}`, ...extra });
const pageOf = (personas: Persona[], has_more = false): PersonaPage => ({ personas, has_more, total: personas.length });

function open(extra: Partial<PersonaModalProps> = {}) {
  // Defaults describe a first page that is loaded and empty, with no active persona. The extra
  // props are spread last, so a test names just what it changes.
  const props: PersonaModalProps = {
    visible: true,
    onClose: jest.fn(),
    activePersona: null,
    personaPage: 0,
    page: pageOf([]),
    loading: false,
    onPreviousPage: jest.fn(),
    onNextPage: jest.fn(),
    onActivate: jest.fn(),
    onChatAsMyself: jest.fn(),
    onCreatePersona: jest.fn(),
    ...extra,
  };
  renderOnPhone(<PersonaModal {...props} />);
  return props;
}

describe('PersonaModal paging', () => {
  it('shows no paging row for exactly 10 personas without more, and offers "Create New Persona"', () => {
    // Ten personas fill the page, yet with has_more false on page 0 there is nowhere to go, so the
    // full length alone must not bring up the paging row.
    const props = open({ page: pageOf(Array.from({ length: 10 }, (_, i) => persona(i + 1))) });
    expect(screen.getByText('Persona 10')).toBeTruthy();
    expect(screen.queryByTestId('persona-paging')).toBeNull();
    expect(screen.queryByText('No personas yet')).toBeNull();
    fireEvent.press(screen.getByText('Create New Persona'));
    expect(props.onClose).toHaveBeenCalled();
    expect(props.onCreatePersona).toHaveBeenCalled();
  });

  it('on an empty page 2 shows the empty state and the paging row; "Previous" goes back and "Next" is off', () => {
    // personaPage counts from zero, so 1 is shown as "Page 2". The paging row must remain on an
    // empty later page, or the user would have no way back.
    const props = open({ personaPage: 1, page: pageOf([]) });
    expect(screen.getByText('No personas yet')).toBeTruthy();
    expect(screen.getByText('Page 2')).toBeTruthy();
    expect(screen.queryByText('Create New Persona')).toBeNull();
    // Pressing a disabled button does not run its handler, which is how the test tells that "Next"
    // is off.
    fireEvent.press(screen.getByTestId('persona-next'));
    expect(props.onNextPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('persona-previous'));
    expect(props.onPreviousPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Create Persona'));
    expect(props.onCreatePersona).toHaveBeenCalled();
  });

  it('on page 1 with more: "Previous" is off and "Next" moves on', () => {
    const props = open({ page: pageOf([persona(1)], true) });
    expect(screen.getByText('Page 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('persona-previous'));
    expect(props.onPreviousPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('persona-next'));
    expect(props.onNextPage).toHaveBeenCalledTimes(1);
  });

  it('shows no empty state while the page loads, and an answer without fields as empty', () => {
    open({ page: undefined, loading: true });
    expect(screen.queryByText('No personas yet')).toBeNull();
    // The first sheet is removed before the second is rendered, so the queries that follow see
    // only the second.
    screen.unmount();
    // The cast lets an answer without personas or has_more through the type check, to exercise the
    // defaults for both.
    open({ page: {} as PersonaPage });
    expect(screen.getByText('No personas yet')).toBeTruthy();
    expect(screen.queryByTestId('persona-paging')).toBeNull();
  });
});

describe('PersonaModal choices', () => {
  it.each([
    ['the active persona', persona(2), 'persona-option-p2', null],
    ['"Yourself" while no persona is active', null, 'persona-option-self', null],
    ['another persona', persona(2), 'persona-option-p3', 'activate'],
    ['"Yourself" while a persona is active', persona(2), 'persona-option-self', 'deactivate'],
  ] as const)('pressing %s', (_, active, testID, request) => {
    // Both personas are on the page in each case, so the outcome depends only on which one is
    // active and which row is pressed.
    const props = open({ activePersona: active, page: pageOf([persona(2), persona(3)]) });
    fireEvent.press(screen.getByTestId(testID));
    expect(props.onActivate).toHaveBeenCalledTimes(request === 'activate' ? 1 : 0);
    if (request === 'activate') expect(props.onActivate).toHaveBeenCalledWith('p3');
    expect(props.onChatAsMyself).toHaveBeenCalledTimes(request === 'deactivate' ? 1 : 0);
    // Only a press that needs no request closes at once; the others close once the server agreed.
    expect(props.onClose).toHaveBeenCalledTimes(request ? 0 : 1);
  });

  it('shows a lower-case name\'s initial in capitals and "No description" for an empty one', () => {
    // With no picture set the row falls back to the initial, so "quinn" must appear as "Q".
    open({ page: pageOf([persona(1, { name: 'quinn', description: '' })]) });
    expect(screen.getByText('Q')).toBeTruthy();
    expect(screen.getByText('No description')).toBeTruthy();
  });
});
