/** One line of a legal section's body. "{support}" and "{privacy}" stand for the operator's addresses. */
export type LegalBlock =
  | { kind: 'paragraph'; text: string; label?: string; bold?: boolean }
  | { kind: 'bullet'; text: string; label?: string }
  | { kind: 'subheading'; text: string };

export interface LegalSection {
  /** Starts with the section's number and a full stop: "1. ". */
  title: string;
  blocks: LegalBlock[];
}

export const para = (text: string, label?: string): LegalBlock => ({ kind: 'paragraph', text, label });
export const strong = (text: string): LegalBlock => ({ kind: 'paragraph', text, bold: true });
export const bullet = (text: string, label?: string): LegalBlock => ({ kind: 'bullet', text, label });
export const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });

export interface LegalAddresses {
  support: string;
  privacy: string;
}

export function fillAddresses(text: string, addresses: LegalAddresses): string {
  return text.replace(/\{support\}/g, addresses.support).replace(/\{privacy\}/g, addresses.privacy);
}
