/*
 * Renders the consent dialog as on a phone and checks its texts, its single exit and its link to
 * the privacy policy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Modal } from 'react-native';

import { settings } from '@/api/config';
import { renderOnPhone } from '@/test-utils/render';

import { AIDataConsentModal } from './AIDataConsentModal';

describe('AIDataConsentModal', () => {
  it('tells what is sent and to whom, and accepting is the only way out', async () => {
    const onAccept = jest.fn();
    renderOnPhone(<AIDataConsentModal visible onAccept={onAccept} />);
    await act(async () => {}); // the icon font loads
    for (const text of ['How Nyra AI Uses Your Data', 'What Data Is Sent', 'Who Your Data Is Sent To', 'How Your Data Is Protected']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Amazon Web Services (AWS Bedrock)')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler directly, as Android's back button would; it must leave onAccept
    // untouched.
    modal.props.onRequestClose();
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I Understand and Agree'));
    // Exactly one call also proves that the close request above added none.
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy in the browser', async () => {
    // The settings object is shared and changeable, and the dialog reads the address only on
    // press, so setting it here is enough.
    settings.privacyPolicyUrl = 'https://example.test/privacy';
    renderOnPhone(<AIDataConsentModal visible onAccept={() => {}} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Read our full Privacy Policy'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/privacy');
  });
});
