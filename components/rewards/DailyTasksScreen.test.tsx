/*
 * Tests the daily tasks screen with the economy API, the router and the haptics replaced by mocks.
 * A fresh query client and fake timers for each test let the real query hooks run, so the
 * 30-second polling can be checked by moving the clock. The fixtures are chosen so that the
 * expected texts follow from their numbers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { testQueryClient } from '@/test-utils/query';
import { SafeAreaWrapper } from '@/test-utils/render';
import type { DailyTask, DailyTasks, MilestoneList } from '@/types';

import { DailyTasksScreen } from './DailyTasksScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen already gets the
// mocked modules when it loads.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  Stack: { Screen: () => null },
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('@/api/economy', () => ({
  tasksAPI: { getDaily: jest.fn() },
  milestonesAPI: { getMilestones: jest.fn() },
}));

/**
 * Fetches the mocked module itself, so the tests can set answers on the same functions the screen
 * ends up calling.
 */
const { tasksAPI, milestonesAPI } = jest.requireMock('@/api/economy');

/**
 * The figures agree with each other: 2 of 5 is 40 percent, 5 of 5 is 100.
 */
const task = (task_id: string, category: string, completed = false): DailyTask => ({
  task_id,
  category,
  icon: '🎲',
  name: `Task ${task_id}`,
  description: 'Do it',
  reward_coins: 20,
  progress_percentage: completed ? 100 : 40,
  current_progress: completed ? 5 : 2,
  requirement_value: 5,
  completed,
});

/**
 * The two weekly tasks are kept apart on purpose, so a correct result proves grouping and not just
 * input order. 1 of 4 done gives the expected 25%, and 1500 less 1200 gives "300 N".
 */
const TASKS: DailyTasks = {
  tasks: [task('w1', 'weekly'), task('c1', 'chat', true), task('m1', 'mystery'), task('w2', 'weekly')],
  completed_count: 1,
  total_count: 4,
  earned_today: 1200,
  total_available_coins: 1500,
};

/**
 * Only the completed entry has a bot_name, which feeds the "Completed with Luna" check.
 */
const MILESTONES: MilestoneList = {
  milestones: [
    { id: 'a', name: 'First Words', description: 'd', reward: 25, completed: true, progress_percentage: 100, current_progress: 1, requirement: 1, bot_name: 'Luna' },
    { id: 'b', name: 'Chatterbox', description: 'd', reward: 120, completed: false, progress_percentage: 10, current_progress: 10, requirement: 100 },
  ],
  completed_count: 1,
  total_count: 2,
};

function renderScreen() {
  const client = testQueryClient();
  return render(
    <SafeAreaWrapper>
      <QueryClientProvider client={client}>
        <DailyTasksScreen />
      </QueryClientProvider>
    </SafeAreaWrapper>,
  );
}

beforeEach(() => {
  // Must come before rendering, otherwise the polling timer would be set on the real clock and
  // advanceTimersByTime would not move it.
  jest.useFakeTimers();
  // mockReset drops the call counts and any answer a previous test set, such as the rejected one,
  // before the default is put back.
  tasksAPI.getDaily.mockReset().mockResolvedValue(TASKS);
  milestonesAPI.getMilestones.mockReset().mockResolvedValue(MILESTONES);
});

afterEach(() => {
  // Pending polls are dropped while the fake clock is still installed, so none is carried into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DailyTasksScreen', () => {
  it('shows the summary and the sections in first-appearance order, and asks again every 30 seconds with the zone', async () => {
    renderScreen();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('tasks-summary');
    expect(tasksAPI.getDaily).toHaveBeenCalledWith(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(screen.getByText('🔥')).toBeTruthy();
    expect(screen.getByText('On Fire!')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    // Formatted with the same call at run time, so the check does not depend on the machine's
    // locale.
    expect(screen.getByText(`${(1200).toLocaleString()} N`)).toBeTruthy();
    expect(screen.getByText('300 N')).toBeTruthy();
    expect(screen.getByText('1/4 tasks completed')).toBeTruthy();

    const sectionIds = screen.getAllByTestId(/^task-section-/).map((s) => s.props.testID);
    expect(sectionIds).toEqual(['task-section-weekly', 'task-section-chat', 'task-section-mystery']);
    const chips = screen.getAllByTestId(/^task-chip-/).map((c) => c.props.testID);
    expect(chips).toEqual(['task-chip-all', 'task-chip-weekly', 'task-chip-chat', 'task-chip-mystery']);
    // Two matches are expected because the label stands on the chip and on the section badge.
    // "mystery" shows that a category can appear under its bare key.
    expect(screen.getAllByText('📅 Weekly Bonus')).toHaveLength(2);
    expect(screen.getAllByText('mystery')).toHaveLength(2);
    // The weekly section: two tasks, none completed.
    expect(screen.getByText('0/2')).toBeTruthy();

    // The tab has not been opened yet, so its query must still be idle.
    expect(milestonesAPI.getMilestones).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(tasksAPI.getDaily).toHaveBeenCalledTimes(2);
  });

  it('filters by a chip and shows every section again when the same chip is tapped', async () => {
    renderScreen();
    await screen.findByTestId('tasks-summary');
    fireEvent.press(screen.getByTestId('task-chip-chat'));
    expect(screen.getAllByTestId(/^task-section-/).map((s) => s.props.testID)).toEqual(['task-section-chat']);
    // The second press on the selected chip clears the filter, which brings back all three
    // sections.
    fireEvent.press(screen.getByTestId('task-chip-chat'));
    expect(screen.getAllByTestId(/^task-section-/)).toHaveLength(3);
  });

  it('loads the milestones only when their tab opens, with sums written without a blank', async () => {
    renderScreen();
    await screen.findByTestId('tasks-summary');
    fireEvent.press(screen.getByTestId('tasks-tab-milestones'));
    await screen.findByTestId('milestones-summary');
    expect(milestonesAPI.getMilestones).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1/2')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that "25N" appears once, while
    // "120N" is expected twice.
    expect(screen.getByText('25N')).toBeTruthy();
    expect(screen.getAllByText('120N')).toHaveLength(2);
    expect(screen.getByText('Completed with Luna')).toBeTruthy();
    expect(screen.getByTestId('milestones-badge')).toHaveTextContent('1');
  });

  it('shows an empty day as 0% complete', async () => {
    // A total of 0 must not end in a division by zero: the screen has to show 0%, not NaN.
    tasksAPI.getDaily.mockResolvedValue({ tasks: [], completed_count: 0, total_count: 0, earned_today: 0, total_available_coins: 0 });
    renderScreen();
    await screen.findByTestId('tasks-summary');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('0/0 tasks completed')).toBeTruthy();
  });

  it('keeps the header, tabs and the All Tasks chip when the list cannot be loaded, and tries again', async () => {
    tasksAPI.getDaily.mockRejectedValue(new Error('offline'));
    renderScreen();
    await screen.findByTestId('task-chip-all');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tasks-summary')).toBeNull();
    expect(screen.getByTestId('tasks-tab-tasks')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    // Polling has to go on after a failure, so the second call is the proof that the error did not
    // stop it.
    await waitFor(() => expect(tasksAPI.getDaily).toHaveBeenCalledTimes(2));
  });
});
