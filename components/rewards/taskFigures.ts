import type { DailyTask, DailyTasks, Milestone } from '@/types';

export interface TaskSection {
  category: string;
  tasks: DailyTask[];
  completed: number;
}

/** The tasks grouped by category, groups in the order their categories first appear, tasks in the answer's order. */
export function groupTasks(tasks: readonly DailyTask[]): TaskSection[] {
  const sections = new Map<string, TaskSection>();
  for (const task of tasks) {
    let section = sections.get(task.category);
    if (!section) {
      section = { category: task.category, tasks: [], completed: 0 };
      sections.set(task.category, section);
    }
    section.tasks.push(task);
    if (task.completed) section.completed += 1;
  }
  return [...sections.values()];
}

/** A card's entrance order: the n-th card of the s-th section, both from 0. */
export const entranceIndex = (section: number, card: number) => section * 5 + card;

/** The summary card's figures; the percentage is 0 when there are no tasks. */
export function summaryFigures(data: DailyTasks) {
  const percentage = data.total_count > 0 ? Math.round((data.completed_count / data.total_count) * 100) : 0;
  return {
    percentage,
    onFire: data.completed_count > 0,
    available: data.total_available_coins - data.earned_today,
  };
}

/** Reward sums over the completed milestones and over the others. */
export function milestoneSums(milestones: readonly Milestone[]) {
  let earned = 0;
  let available = 0;
  for (const m of milestones) {
    if (m.completed) earned += m.reward;
    else available += m.reward;
  }
  return { earned, available };
}

/** A bar's width in percent, kept between 0 and 100. */
export const barWidth = (percentage: number) => Math.min(100, Math.max(0, Number(percentage) || 0));
