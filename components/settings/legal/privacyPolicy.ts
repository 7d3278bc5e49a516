/*
 * Holds the privacy policy as data: a date line, an intro, a highlighted promise and fifteen
 * numbered sections. The sections are built with the small helpers from the document module, which
 * turn each string into a tagged block (paragraph, bullet or subheading), so layout is left to
 * whoever renders them. Some block texts carry address placeholders, which fillAddresses must
 * replace before the text is shown. Strings pass through fixedText once, at import, so the
 * placeholders have to come through that call unchanged.
 */
import { fixedText } from '@/i18n/fixedText';

import { bullet, type LegalSection, para, strong, subheading } from './document';

/**
 * A literal that has to be edited by hand along with the policy; nothing derives it from the
 * sections. Section 14 promises readers that this date changes with each new version and quotes
 * the words "Last Updated", so the label here and the quotation there need to keep the same
 * wording. The guidelines page has a date constant of its own, and changing one leaves the other
 * as it was.
 */
export const PRIVACY_LAST_UPDATED = fixedText('Last Updated: March 5, 2026');

/**
 * Defines the short forms that the sections rely on: "we", "us" and "our" for the operator, and
 * "the App" for the application. They are used below without being explained again, so this
 * paragraph has to be shown ahead of the sections. The operator's full name is written out here,
 * in the business transfers paragraph of section 5 and in the contact block of section 15, so a
 * change of name touches all three places. It contains no address placeholder and can be displayed
 * as it stands.
 */
export const PRIVACY_INTRO =
  fixedText('Halvern Media LLC ("we", "us" or "our") operates the Nyra AI mobile application (the "App"). This Privacy Policy explains how we collect, use, disclose and protect your personal information when you use the App.');

/**
 * Kept apart from the sections so that it can be shown with its own emphasis. The same promise is
 * repeated in the body: section 3 says conversations are never sold, and the opt-out bullet in
 * section 12 says personal information is not sold. A change to this sentence must be carried into
 * both, or the policy contradicts itself.
 */
export const PRIVACY_HIGHLIGHT = fixedText('We take your privacy seriously. We do not sell your personal data to third parties.');

/**
 * Numbers are typed into the titles, so inserting a section means renumbering those after it and
 * raising the count of 15 in the document tests, which also expect "18 and over" at index 8.
 * Helpers take the text first and the label second, though the label reads first: "Logs:" then
 * "for up to 90 days;". Labels repeat between sections ("Logs:" is in 1 and 6), so they cannot
 * serve as unique keys. The support placeholder occurs in sections 8, 9, 12 and 15, the privacy
 * one in 15 alone; no title or label holds either.
 */
export const PRIVACY_SECTIONS: LegalSection[] = [
  {
    title: fixedText('1. Information We Collect'),
    blocks: [
      subheading(fixedText('Information you provide')),
      bullet(fixedText('your e-mail address, name, password (stored only in hashed form) and your age, which we collect to enforce our minimum age of 18.'), fixedText('Account data:')),
      bullet(fixedText('your profile picture, display name, interests, personas and preferences.'), fixedText('Profile data:')),
      bullet(fixedText('the Nyramates you create, your chat messages, feed posts, comments and the images you upload or generate.'), fixedText('Your content:')),
      bullet(fixedText('the messages and reports you send to our support team.'), fixedText('Support messages:')),
      subheading(fixedText('Information collected automatically')),
      bullet(fixedText('device model, operating system, app version and push notification tokens.'), fixedText('Device data:')),
      bullet(fixedText('the features you use, the screens you visit and how long you use the App.'), fixedText('Usage data:')),
      bullet(fixedText('error reports, crash logs and the times of your requests.'), fixedText('Logs:')),
      bullet(fixedText('your device time zone, used to schedule reminders and daily rewards.'), fixedText('Time zone:')),
      bullet(fixedText('the referral or affiliate code through which you joined.'), fixedText('Referral and affiliate attribution:')),
    ],
  },
  {
    title: fixedText('2. How We Use Your Information'),
    blocks: [
      para(fixedText('We use the information we collect to:')),
      bullet(fixedText('provide, operate and improve the App and its features;')),
      bullet(fixedText('create your account and keep it secure;')),
      bullet(fixedText('generate the replies, images and voices of your Nyramates;')),
      bullet(fixedText('run daily rewards, streaks, the Nyra Pass and the referral programme;')),
      bullet(fixedText('send the notifications you have chosen to receive;')),
      bullet(fixedText('answer your support requests;')),
      bullet(fixedText('detect, prevent and address fraud, abuse and violations of our Terms of Service.')),
    ],
  },
  {
    title: fixedText('3. AI and Chat Data'),
    blocks: [
      para(fixedText('To generate replies, the text of your conversation, your persona and the Nyramate\'s description are sent to outside AI services. We send only what is needed to produce the answer.'), fixedText('What we send:')),
      bullet(fixedText('language models that write the replies of your Nyramates;'), fixedText('Text:')),
      bullet(fixedText('image models that draw pictures and avatars;'), fixedText('Images:')),
      bullet(fixedText('speech services that voice your Nyramates;'), fixedText('Voice:')),
      bullet(fixedText('services that help your Nyramates remember earlier conversations;'), fixedText('Memory:')),
      bullet(fixedText('cloud storage for your content and push services that deliver notifications.'), fixedText('Storage and push:')),
      para(fixedText('Your conversations are used to provide the chat to you and to keep the service safe. We never sell your conversations, never show them to other users and never use them to advertise to you.'), fixedText('How conversations are used:')),
      para(fixedText('You can delete a chat at any time; deleting your account deletes all of your chats.'), fixedText('Deletion:')),
    ],
  },
  {
    title: fixedText('4. Social Feed and Content Moderation'),
    blocks: [
      para(fixedText('Posts and comments you publish on the feed are visible to other users together with your display name and profile picture.'), fixedText('Public content:')),
      para(fixedText('To keep the community safe, content may be checked automatically and reviewed by our staff. We may use:'), fixedText('Moderation:')),
      bullet(fixedText('automated filters for prohibited content;')),
      bullet(fixedText('reports sent by other users;')),
      bullet(fixedText('manual review of reported content and accounts.')),
    ],
  },
  {
    title: fixedText('5. Sharing and Disclosure'),
    blocks: [
      para(fixedText('We share information with companies that host the App, process payments, deliver notifications, measure usage, show ads and provide the AI services described above, only so that they can provide their service to us.'), fixedText('Service providers:')),
      para(fixedText('We may disclose information when the law requires it, or to protect the rights, property or safety of our users and of the public.'), fixedText('Legal requirements:')),
      para(fixedText('If Halvern Media LLC is involved in a merger, acquisition or sale of assets, your information may be transferred as part of that transaction.'), fixedText('Business transfers:')),
    ],
  },
  {
    title: fixedText('6. Data Retention'),
    blocks: [
      para(fixedText('We keep your information only as long as we need it:')),
      bullet(fixedText('for as long as your account exists;'), fixedText('Account data:')),
      bullet(fixedText('until you delete them or your account;'), fixedText('Chats and content:')),
      bullet(fixedText('for up to 90 days;'), fixedText('Logs:')),
      bullet(fixedText('for as long as the law requires.'), fixedText('Transaction records:')),
      para(fixedText('When you delete your account, we delete or anonymise your personal information within 30 days.')),
    ],
  },
  {
    title: fixedText('7. Data Security'),
    blocks: [
      para(fixedText('We protect your information with measures such as:')),
      bullet(fixedText('encryption of data in transit;')),
      bullet(fixedText('hashed passwords;')),
      bullet(fixedText('access controls for our staff;')),
      bullet(fixedText('regular security reviews.')),
      para(fixedText('No method of transmission or storage is completely secure, so we cannot guarantee absolute security.')),
    ],
  },
  {
    title: fixedText('8. Your Rights and Choices'),
    blocks: [
      bullet(fixedText('you can view and update your profile in the App.'), fixedText('Access and correction:')),
      bullet(fixedText('you can delete your chats and your account in the App.'), fixedText('Deletion:')),
      bullet(fixedText('you can choose which push notifications you receive in the notification settings.'), fixedText('Notifications:')),
      bullet(fixedText('you can ask for a copy of your personal information.'), fixedText('Data copy:')),
      para(fixedText('To exercise any of these rights, contact us at {support}.')),
    ],
  },
  {
    title: fixedText('9. Children\'s Privacy'),
    blocks: [
      strong(fixedText('The App is only for users aged 18 and over.')),
      para(fixedText('We do not knowingly collect information from anyone under 18. If you believe a minor is using the App, please report it to {support} and we will delete the account.')),
    ],
  },
  {
    title: fixedText('10. International Data Transfers'),
    blocks: [
      para(fixedText('Your information may be processed in countries other than your own, including the United States. Where we transfer information, we take steps to protect it as described in this policy.')),
    ],
  },
  {
    title: fixedText('11. Third-Party Links and Services'),
    blocks: [
      para(fixedText('The App may contain links to websites and services run by others. We are not responsible for their privacy practices; please read their policies.')),
    ],
  },
  {
    title: fixedText('12. California Privacy Rights'),
    blocks: [
      para(fixedText('If you live in California, you have the right to:')),
      bullet(fixedText('know what personal information we collect and how we use it;')),
      bullet(fixedText('ask us to delete your personal information;')),
      bullet(fixedText('opt out of the sale of personal information (we do not sell it);')),
      bullet(fixedText('not be treated differently for exercising your rights.')),
      para(fixedText('To make a request, contact us at {support}.')),
    ],
  },
  {
    title: fixedText('13. Rights of Users in the European Economic Area'),
    blocks: [
      para(fixedText('If you are in the European Economic Area, you have the right to:')),
      bullet(fixedText('access, correct or delete your personal information;')),
      bullet(fixedText('restrict or object to our processing;')),
      bullet(fixedText('receive your information in a portable form;')),
      bullet(fixedText('lodge a complaint with your local data protection authority.')),
      para(fixedText('We process your information to perform our contract with you, with your consent, or for our legitimate interests in running a safe service.')),
    ],
  },
  {
    title: fixedText('14. Changes to This Policy'),
    blocks: [
      para(fixedText('We may update this Privacy Policy from time to time. We will post the new version in the App and change the "Last Updated" date; continuing to use the App means you accept the updated policy.')),
    ],
  },
  {
    title: fixedText('15. Contact Us'),
    blocks: [
      para(fixedText('If you have questions about this Privacy Policy, contact us:')),
      strong(fixedText('Halvern Media LLC')),
      para(fixedText('Email: {support}')),
      para(fixedText('Privacy Inquiries: {privacy}')),
    ],
  },
];
