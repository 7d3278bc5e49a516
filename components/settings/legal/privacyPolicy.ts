import { bullet, type LegalSection, para, strong, subheading } from './document';

export const PRIVACY_LAST_UPDATED = 'Last Updated: March 5, 2026';

export const PRIVACY_INTRO =
  'Halvern Media LLC ("we", "us" or "our") operates the Nyra AI mobile application (the "App"). This Privacy Policy explains how we collect, use, disclose and protect your personal information when you use the App.';

export const PRIVACY_HIGHLIGHT = 'We take your privacy seriously. We do not sell your personal data to third parties.';

export const PRIVACY_SECTIONS: LegalSection[] = [
  {
    title: '1. Information We Collect',
    blocks: [
      subheading('Information you provide'),
      bullet('your e-mail address, name, password (stored only in hashed form) and your age, which we collect to enforce our minimum age of 18.', 'Account data:'),
      bullet('your profile picture, display name, interests, personas and preferences.', 'Profile data:'),
      bullet('the Nyramates you create, your chat messages, feed posts, comments and the images you upload or generate.', 'Your content:'),
      bullet('the messages and reports you send to our support team.', 'Support messages:'),
      subheading('Information collected automatically'),
      bullet('device model, operating system, app version and push notification tokens.', 'Device data:'),
      bullet('the features you use, the screens you visit and how long you use the App.', 'Usage data:'),
      bullet('error reports, crash logs and the times of your requests.', 'Logs:'),
      bullet('your device time zone, used to schedule reminders and daily rewards.', 'Time zone:'),
      bullet('the referral or affiliate code through which you joined.', 'Referral and affiliate attribution:'),
    ],
  },
  {
    title: '2. How We Use Your Information',
    blocks: [
      para('We use the information we collect to:'),
      bullet('provide, operate and improve the App and its features;'),
      bullet('create your account and keep it secure;'),
      bullet('generate the replies, images and voices of your Nyramates;'),
      bullet('run daily rewards, streaks, the Nyra Pass and the referral programme;'),
      bullet('send the notifications you have chosen to receive;'),
      bullet('answer your support requests;'),
      bullet('detect, prevent and address fraud, abuse and violations of our Terms of Service.'),
    ],
  },
  {
    title: '3. AI and Chat Data',
    blocks: [
      para('To generate replies, the text of your conversation, your persona and the Nyramate\'s description are sent to outside AI services. We send only what is needed to produce the answer.', 'What we send:'),
      bullet('language models that write the replies of your Nyramates;', 'Text:'),
      bullet('image models that draw pictures and avatars;', 'Images:'),
      bullet('speech services that voice your Nyramates;', 'Voice:'),
      bullet('services that help your Nyramates remember earlier conversations;', 'Memory:'),
      bullet('cloud storage for your content and push services that deliver notifications.', 'Storage and push:'),
      para('Your conversations are used to provide the chat to you and to keep the service safe. We never sell your conversations, never show them to other users and never use them to advertise to you.', 'How conversations are used:'),
      para('You can delete a chat at any time; deleting your account deletes all of your chats.', 'Deletion:'),
    ],
  },
  {
    title: '4. Social Feed and Content Moderation',
    blocks: [
      para('Posts and comments you publish on the feed are visible to other users together with your display name and profile picture.', 'Public content:'),
      para('To keep the community safe, content may be checked automatically and reviewed by our staff. We may use:', 'Moderation:'),
      bullet('automated filters for prohibited content;'),
      bullet('reports sent by other users;'),
      bullet('manual review of reported content and accounts.'),
    ],
  },
  {
    title: '5. Sharing and Disclosure',
    blocks: [
      para('We share information with companies that host the App, process payments, deliver notifications, measure usage, show ads and provide the AI services described above, only so that they can provide their service to us.', 'Service providers:'),
      para('We may disclose information when the law requires it, or to protect the rights, property or safety of our users and of the public.', 'Legal requirements:'),
      para('If Halvern Media LLC is involved in a merger, acquisition or sale of assets, your information may be transferred as part of that transaction.', 'Business transfers:'),
    ],
  },
  {
    title: '6. Data Retention',
    blocks: [
      para('We keep your information only as long as we need it:'),
      bullet('for as long as your account exists;', 'Account data:'),
      bullet('until you delete them or your account;', 'Chats and content:'),
      bullet('for up to 90 days;', 'Logs:'),
      bullet('for as long as the law requires.', 'Transaction records:'),
      para('When you delete your account, we delete or anonymise your personal information within 30 days.'),
    ],
  },
  {
    title: '7. Data Security',
    blocks: [
      para('We protect your information with measures such as:'),
      bullet('encryption of data in transit;'),
      bullet('hashed passwords;'),
      bullet('access controls for our staff;'),
      bullet('regular security reviews.'),
      para('No method of transmission or storage is completely secure, so we cannot guarantee absolute security.'),
    ],
  },
  {
    title: '8. Your Rights and Choices',
    blocks: [
      bullet('you can view and update your profile in the App.', 'Access and correction:'),
      bullet('you can delete your chats and your account in the App.', 'Deletion:'),
      bullet('you can choose which push notifications you receive in the notification settings.', 'Notifications:'),
      bullet('you can ask for a copy of your personal information.', 'Data copy:'),
      para('To exercise any of these rights, contact us at {support}.'),
    ],
  },
  {
    title: '9. Children\'s Privacy',
    blocks: [
      strong('The App is only for users aged 18 and over.'),
      para('We do not knowingly collect information from anyone under 18. If you believe a minor is using the App, please report it to {support} and we will delete the account.'),
    ],
  },
  {
    title: '10. International Data Transfers',
    blocks: [
      para('Your information may be processed in countries other than your own, including the United States. Where we transfer information, we take steps to protect it as described in this policy.'),
    ],
  },
  {
    title: '11. Third-Party Links and Services',
    blocks: [
      para('The App may contain links to websites and services run by others. We are not responsible for their privacy practices; please read their policies.'),
    ],
  },
  {
    title: '12. California Privacy Rights',
    blocks: [
      para('If you live in California, you have the right to:'),
      bullet('know what personal information we collect and how we use it;'),
      bullet('ask us to delete your personal information;'),
      bullet('opt out of the sale of personal information (we do not sell it);'),
      bullet('not be treated differently for exercising your rights.'),
      para('To make a request, contact us at {support}.'),
    ],
  },
  {
    title: '13. Rights of Users in the European Economic Area',
    blocks: [
      para('If you are in the European Economic Area, you have the right to:'),
      bullet('access, correct or delete your personal information;'),
      bullet('restrict or object to our processing;'),
      bullet('receive your information in a portable form;'),
      bullet('lodge a complaint with your local data protection authority.'),
      para('We process your information to perform our contract with you, with your consent, or for our legitimate interests in running a safe service.'),
    ],
  },
  {
    title: '14. Changes to This Policy',
    blocks: [
      para('We may update this Privacy Policy from time to time. We will post the new version in the App and change the "Last Updated" date; continuing to use the App means you accept the updated policy.'),
    ],
  },
  {
    title: '15. Contact Us',
    blocks: [
      para('If you have questions about this Privacy Policy, contact us:'),
      strong('Halvern Media LLC'),
      para('Email: {support}'),
      para('Privacy Inquiries: {privacy}'),
    ],
  },
];
