/** What a task counts over its period. */
export type TaskMeasure = 'messages' | 'characters' | 'checkin_days' | 'active_days' | 'creations';

/**
 * A fixed rule shared by all users. readDailyTasks copies the display fields into its answer and
 * works out progress from requirement_value, period and measure.
 */
export interface TaskDefinition {
  /**
   * Saved in task_claims with the period key. Changing an id makes a task that was already paid
   * look unclaimed, so it would pay again in the same period.
   */
  task_id: string;
  category: string;
  icon: string;
  name: string;
  description: string;
  /**
   * Copied into the claim row when paid, so earned_today keeps the amount given at the time even
   * if this number changes later.
   */
  reward_coins: number;
  /**
   * Counted in the measure's unit and met at equality. It also caps the progress shown: 7 messages
   * against 5 read as 5 and 100 percent.
   */
  requirement_value: number;
  /** Daily tasks start over at local midnight, weekly ones on Monday. */
  period: 'day' | 'week';
  /**
   * Each value needs its own case in countInPeriod. The period is separate, so 'messages' serves
   * both daily and weekly tasks.
   */
  measure: TaskMeasure;
}

/** The tasks every user has, in the order the list shows them. */
export const DAILY_TASKS: readonly TaskDefinition[] = [
  { task_id: 'chat_send_5', category: 'chat', icon: '💬', name: 'Say Hello', description: 'Send 5 messages today', reward_coins: 10, requirement_value: 5, period: 'day', measure: 'messages' },
  { task_id: 'chat_send_25', category: 'chat', icon: '🗨️', name: 'Deep Talk', description: 'Send 25 messages today', reward_coins: 30, requirement_value: 25, period: 'day', measure: 'messages' },
  { task_id: 'discover_3', category: 'discovery', icon: '🔍', name: 'Explorer', description: 'Chat with 3 different characters today', reward_coins: 25, requirement_value: 3, period: 'day', measure: 'characters' },
  { task_id: 'streak_checkin_3', category: 'streak', icon: '🔥', name: 'On a Roll', description: 'Check in on 3 days this week', reward_coins: 50, requirement_value: 3, period: 'week', measure: 'checkin_days' },
  { task_id: 'engagement_active_5', category: 'engagement', icon: '⭐', name: 'Regular', description: 'Chat on 5 days this week', reward_coins: 60, requirement_value: 5, period: 'week', measure: 'active_days' },
  { task_id: 'creator_create_1', category: 'creator', icon: '🎭', name: 'Creator', description: 'Create a character this week', reward_coins: 100, requirement_value: 1, period: 'week', measure: 'creations' },
  { task_id: 'weekly_messages_100', category: 'weekly', icon: '📅', name: 'Weekly Chatter', description: 'Send 100 messages this week', reward_coins: 150, requirement_value: 100, period: 'week', measure: 'messages' },
];

/**
 * Unlike a task, a milestone has no period: it is judged on the user's whole record, and its claim
 * is keyed by user and id alone.
 */
export interface MilestoneDefinition {
  /**
   * The claim key; a changed id would pay the goal again to users who had already reached it.
   */
  id: string;
  icon: string;
  name: string;
  description: string;
  reward: number;
  /**
   * The unit follows the measure: points for 'affection', days for 'chat_streak'. A best bond of
   * 200 points completes a goal of 150 and stands at 29 percent of one of 700.
   */
  requirement: number;
  /**
   * readMilestones treats whatever it does not name as 'chat_streak', so a new measure needs its
   * own branch there.
   */
  measure: 'messages' | 'characters' | 'affection' | 'chat_streak' | 'creations';
}

/** Long-term goals, each paid once. Affection and streak goals name the character that got furthest. */
export const MILESTONES: readonly MilestoneDefinition[] = [
  { id: 'first_message', icon: 'chatbubble', name: 'First Words', description: 'Send your first message', reward: 25, requirement: 1, measure: 'messages' },
  { id: 'messages_100', icon: 'chatbubbles', name: 'Chatterbox', description: 'Send 100 messages', reward: 150, requirement: 100, measure: 'messages' },
  { id: 'characters_5', icon: 'people', name: 'Social Butterfly', description: 'Chat with 5 different characters', reward: 100, requirement: 5, measure: 'characters' },
  { id: 'friend_level', icon: 'heart', name: 'True Friend', description: 'Reach the Friend level with a character', reward: 150, requirement: 150, measure: 'affection' },
  { id: 'soulmate_level', icon: 'heart-circle', name: 'Soulmates', description: 'Reach the Soulmate level with a character', reward: 500, requirement: 700, measure: 'affection' },
  { id: 'chat_streak_7', icon: 'flame', name: 'Week Together', description: 'Chat with a character 7 days in a row', reward: 250, requirement: 7, measure: 'chat_streak' },
  { id: 'first_creation', icon: 'create', name: 'Maker', description: 'Create your first character', reward: 100, requirement: 1, measure: 'creations' },
];
