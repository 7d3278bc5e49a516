import { fixedText } from '@/i18n/fixedText';

/** What the sign-in screens say when a request got no answer of the server. */
export const CONNECTION_MESSAGE = fixedText('Unable to connect. Please check your internet and try again.');
