/** The ready-made descriptions of the "Write for me" sheet, in their order. */
export const GROUP_DESCRIPTION_IDEAS: readonly string[] = [
  'A cozy hangout where our favorite Nyramates chat, debate, and share their unique perspectives on life.',
  'Watch as these personalities collide in hilarious and unexpected conversations!',
  'A dream team assembled for epic adventures and unforgettable moments.',
  'Where worlds collide! Join the chaos as these Nyramates navigate friendship and fun.',
  'The ultimate crossover chat - expect drama, laughs, and everything in between.',
  'A support group for Nyramates dealing with... well, being fictional. It gets deep.',
  'Late night vibes only. These Nyramates spill the tea and keep it real.',
  'An unlikely friendship forms as these Nyramates discover what they have in common.',
  'Competitive chaos! Watch them argue, compete, and reluctantly bond.',
  "The most chaotic group chat you'll ever witness. Buckle up!",
];
