import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export const GUIDELINES_INTRO =
  'Nyra AI is a community for creativity and self-expression. These guidelines help keep the experience safe and enjoyable for everyone.';

export const GUIDELINES_LAST_UPDATED = 'Last updated: February 2025';

export interface GuidelinesCard {
  title: string;
  color: string;
  icon: IconName;
  outlined: boolean;
  leadIn?: string;
  entryIcon?: IconName;
  entries: string[];
}

export const GUIDELINES_CARDS: GuidelinesCard[] = [
  {
    title: 'Prohibited Content',
    color: '#FF4444',
    icon: 'close-circle',
    outlined: true,
    leadIn: 'The following content is strictly forbidden and will result in immediate action:',
    entryIcon: 'close',
    entries: [
      'Graphic violence, gore or threats of violence',
      'Hate speech, harassment or bullying',
      'Content that promotes self-harm or suicide',
      'Any content involving or sexualising minors',
      'Non-consensual sexual content',
      'Promotion of illegal activities',
      'Impersonation of real people',
      'Spam, scams or misleading content',
      'Sharing personal information of others (doxxing)',
    ],
  },
  {
    title: 'Allowed Content',
    color: '#4CAF50',
    icon: 'checkmark-circle',
    outlined: true,
    leadIn: 'The following is permitted for verified users:',
    entryIcon: 'checkmark',
    entries: [
      'Romantic roleplay with Nyramates',
      'Mature themes in private conversations',
      'Fantasy and fictional storylines',
      'Adventure, drama and horror fiction',
      'Creative writing and worldbuilding',
      'Artistic self-expression',
    ],
  },
  {
    title: 'Your Responsibilities',
    color: theme.colors.solarGold,
    icon: 'person-circle',
    outlined: false,
    entryIcon: 'arrow-forward',
    entries: [
      'You must be 18 years or older to use Nyra AI',
      'Use the content filter settings that suit you',
      'Report content that violates these guidelines',
      'Respect other users and creators',
      'Keep your private chats private',
      'Keep your account secure and never share your password',
    ],
  },
  {
    title: 'How to Report',
    color: theme.colors.primary,
    icon: 'flag',
    outlined: false,
    leadIn: 'If you see content that violates these guidelines:',
    entries: [
      'Open the menu (⋮) in any chat',
      'Select "Report Nyramate"',
      'Choose the type of violation and add details',
      'Our team reviews reports within 24-48 hours',
    ],
  },
  {
    title: 'Violation Consequences',
    color: '#FF9800',
    icon: 'warning',
    outlined: true,
    leadIn: 'Violating these guidelines may result in:',
    entryIcon: 'alert-circle',
    entries: [
      'Removal of the violating content',
      'Temporary or permanent account suspension',
      'Reporting to law enforcement where required by law',
      'Loss of creator privileges and earnings',
    ],
  },
];

export const GUIDELINES_CLOSING = 'Questions about these guidelines? Contact us at';
