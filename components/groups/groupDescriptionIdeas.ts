import { fixedText } from '@/i18n/fixedText';

/** The ready-made descriptions of the "Write for me" sheet, in their order. */
export const GROUP_DESCRIPTION_IDEAS: readonly string[] = [
  fixedText('A cozy hangout where our favorite Nyramates chat, debate, and share their unique perspectives on life.'),
  fixedText('Watch as these personalities collide in hilarious and unexpected conversations!'),
  fixedText('A dream team assembled for epic adventures and unforgettable moments.'),
  fixedText('Where worlds collide! Join the chaos as these Nyramates navigate friendship and fun.'),
  fixedText('The ultimate crossover chat - expect drama, laughs, and everything in between.'),
  fixedText('A support group for Nyramates dealing with... well, being fictional. It gets deep.'),
  fixedText('Late night vibes only. These Nyramates spill the tea and keep it real.'),
  fixedText('An unlikely friendship forms as these Nyramates discover what they have in common.'),
  fixedText('Competitive chaos! Watch them argue, compete, and reluctantly bond.'),
  fixedText("The most chaotic group chat you'll ever witness. Buckle up!"),
];
