/*
 * Holds the text and look of the community guidelines page as plain data: an intro, a date line,
 * five cards and a closing line. Each string goes through fixedText while the module loads, so
 * whoever imports these constants gets finished values and has nothing to call. The cards share
 * one shape, whose optional parts tell a renderer which pieces to leave out.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept is a compile error
 * here and not a blank icon at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export const GUIDELINES_INTRO =
  fixedText('Nyra AI is a community for creativity and self-expression. These guidelines help keep the experience safe and enjoyable for everyone.');

export const GUIDELINES_LAST_UPDATED = fixedText('Last updated: February 2025');

export interface GuidelinesCard {
  title: string;
  color: string;
  icon: IconName;
  outlined: boolean;
  /**
   * Absent on the responsibilities card, whose entries stand directly under the title.
   */
  leadIn?: string;
  /**
   * One glyph shared by the card's entries. The reporting card leaves it out because its entries
   * are steps to follow in sequence.
   */
  entryIcon?: IconName;
  /**
   * Order carries meaning: the reporting steps build on one another, and the document tests look
   * for the minimum age in the first responsibility.
   */
  entries: string[];
}

/**
 * Card order, titles and entry counts are pinned by the document tests (9, 6, 6, 4 and 4 entries),
 * so adding, moving or dropping an entry means updating that list too.
 */
export const GUIDELINES_CARDS: GuidelinesCard[] = [
  {
    title: fixedText('Prohibited Content'),
    color: '#FF4444',
    icon: 'close-circle',
    outlined: true,
    leadIn: fixedText('The following content is strictly forbidden and will result in immediate action:'),
    entryIcon: 'close',
    entries: [
      fixedText('Graphic violence, gore or threats of violence'),
      fixedText('Hate speech, harassment or bullying'),
      fixedText('Content that promotes self-harm or suicide'),
      fixedText('Any content involving or sexualising minors'),
      fixedText('Non-consensual sexual content'),
      fixedText('Promotion of illegal activities'),
      fixedText('Impersonation of real people'),
      fixedText('Spam, scams or misleading content'),
      fixedText('Sharing personal information of others (doxxing)'),
    ],
  },
  {
    title: fixedText('Allowed Content'),
    color: '#4CAF50',
    icon: 'checkmark-circle',
    outlined: true,
    leadIn: fixedText('The following is permitted for verified users:'),
    entryIcon: 'checkmark',
    entries: [
      fixedText('Romantic roleplay with Nyramates'),
      fixedText('Mature themes in private conversations'),
      fixedText('Fantasy and fictional storylines'),
      fixedText('Adventure, drama and horror fiction'),
      fixedText('Creative writing and worldbuilding'),
      fixedText('Artistic self-expression'),
    ],
  },
  {
    title: fixedText('Your Responsibilities'),
    color: theme.colors.solarGold,
    icon: 'person-circle',
    outlined: false,
    entryIcon: 'arrow-forward',
    entries: [
      fixedText('You must be 18 years or older to use Nyra AI'),
      fixedText('Use the content filter settings that suit you'),
      fixedText('Report content that violates these guidelines'),
      fixedText('Respect other users and creators'),
      fixedText('Keep your private chats private'),
      fixedText('Keep your account secure and never share your password'),
    ],
  },
  {
    title: fixedText('How to Report'),
    color: theme.colors.primary,
    icon: 'flag',
    outlined: false,
    leadIn: fixedText('If you see content that violates these guidelines:'),
    entries: [
      fixedText('Open the menu (⋮) in any chat'),
      fixedText('Select "Report Nyramate"'),
      fixedText('Choose the type of violation and add details'),
      fixedText('Our team reviews reports within 24-48 hours'),
    ],
  },
  {
    title: fixedText('Violation Consequences'),
    color: '#FF9800',
    icon: 'warning',
    outlined: true,
    leadIn: fixedText('Violating these guidelines may result in:'),
    entryIcon: 'alert-circle',
    entries: [
      fixedText('Removal of the violating content'),
      fixedText('Temporary or permanent account suspension'),
      fixedText('Reporting to law enforcement where required by law'),
      fixedText('Loss of creator privileges and earnings'),
    ],
  },
];

/**
 * Stops right before an address, which has to be supplied next to it; unlike the privacy sections,
 * it carries no placeholder to fill.
 */
export const GUIDELINES_CLOSING = fixedText('Questions about these guidelines? Contact us at');
