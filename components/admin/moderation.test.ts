/*
 * Runs the moderation steps against the real write hook with only the HTTP client and the alert
 * service mocked, so each case can compare the requests sent, the notices shown and the query keys
 * invalidated. A case arranges the client's answers, builds its dependencies with makeDeps,
 * executes a step through run, and then reads the recorded calls. The order matters: makeDeps
 * installs the spy that invalidated reads, and run has to let the unawaited status update finish
 * before anything is asserted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { useModerationWrites } from '@/api/queries/admin';
import { showAlert } from '@/services/alert';
import { answerFailure, networkFailure } from '@/test-utils/failures';
import { mockedClient } from '@/test-utils/mockedClient';
import { testQueryClient } from '@/test-utils/query';
import { quietConsole, silenceConsole } from '@/test-utils/quiet';

import type { ConfirmAction } from './adminState';
import { executeConfirmAction, resolveAction, updateReportStatus, type ModerationDeps } from './moderation';

// Jest hoists these mocks above the imports, so the modules under test load the fakes.
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

// The assertions on console.log further down need it to be a mock or spy, not the plain console
// method.
quietConsole();

const alert = showAlert as jest.Mock;
/**
 * delete is a reserved word and cannot name a variable, hence del.
 */
const { put, delete: del } = mockedClient;

/**
 * Assigned by makeDeps, so invalidated() reflects the client of the latest makeDeps call and is
 * meaningful only after one.
 */
let invalidate: jest.SpyInstance;

/** The steps' writes as the panel binds them, on a cache of their own whose refreshes are recorded. */
function makeDeps() {
  const client = testQueryClient();
  // The spy is in place before the hook mounts, so every invalidation the writes make on this
  // client is recorded.
  invalidate = jest.spyOn(client, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  const { result } = renderHook(useModerationWrites, { wrapper });
  // Spreads the writes from the first render; later redraws of the hook do not replace the
  // functions held here. dispatch is a bare mock, so no screen state changes and only the
  // dispatched actions can be checked.
  return { dispatch: jest.fn(), ...result.current } satisfies ModerationDeps;
}

/**
 * Lists the keys in call order; a call without filters would show up as undefined.
 */
const invalidated = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);

/**
 * Joins title and text, so one string per notice pins both, in the order shown.
 */
const alerts = () => alert.mock.calls.map(([title, text]) => `${title} / ${text}`);
/**
 * Deletions are listed before updates whatever their order in time, so a comparison with this list
 * fixes the content of the requests and the order within each verb. JSON.stringify drops undefined
 * fields, which is why an absent note leaves no trace in the PUT line.
 */
const requests = () => [
  ...del.mock.calls.map(([url]) => `DELETE ${url}`),
  ...put.mock.calls.map(([url, body]) => `PUT ${url} ${JSON.stringify(body)}`),
];
// The status update is started, not awaited: let its answer arrive.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** Runs a step and lets what it started land, inside act: the writes' hook redraws as they answer. */
const run = (step: () => Promise<unknown>) =>
  act(async () => {
    // Awaiting the step covers the deletion and its notices; the status update it starts may still
    // be pending, so the next line waits one more turn of the event loop.
    await step();
    await settle();
  });

// Resetting also removes rejections a previous case arranged. By default both verbs succeed, so a
// case arranges only its failures.
beforeEach(() => {
  alert.mockReset();
  put.mockReset().mockResolvedValue({ data: { message: 'Report updated' } });
  del.mockReset().mockResolvedValue({ data: {} });
});

describe('executeConfirmAction', () => {
  // One action carries a note and the other does not, which covers both shapes of the PUT body.
  const resolveBot: ConfirmAction = { type: 'resolve_delete_bot', reportId: 'r1', botId: 'b1', notes: 'Gone' };
  const resolveUser: ConfirmAction = { type: 'resolve_delete_user', reportId: 'r1', userId: 'u1' };

  // The last column, on the rows that have it, is the line logged when the whole action fails (read as a
  // rest parameter: a row shorter than the parameters would be taken for a test with a done callback).
  it.each<[string, ConfirmAction, (() => void) | null, string[], string[], string?]>([
    [
      'deletes the character, then resolves with the note',
      resolveBot,
      null,
      ['DELETE /admin/bots/b1', 'PUT /admin/reports/r1 {"status":"resolved","notes":"Gone"}'],
      ['Success / Bot deleted', 'Success / Bot deleted successfully', 'Success / Report status updated'],
    ],
    [
      'warns when the character deletion fails without a detail and still resolves',
      resolveBot,
      () => del.mockRejectedValue(answerFailure(500, {})),
      ['DELETE /admin/bots/b1', 'PUT /admin/reports/r1 {"status":"resolved","notes":"Gone"}'],
      [
        'Error / Failed to delete bot',
        'Warning / Bot deletion failed: Unknown error. Report will still be resolved.',
        'Success / Report status updated',
      ],
    ],
    [
      "carries the server's detail into both notices",
      resolveBot,
      () => del.mockRejectedValue(answerFailure(404, { detail: 'Bot not found' })),
      ['DELETE /admin/bots/b1', 'PUT /admin/reports/r1 {"status":"resolved","notes":"Gone"}'],
      ['Error / Bot not found', 'Warning / Bot deletion failed: Bot not found. Report will still be resolved.', 'Success / Report status updated'],
    ],
    [
      'deletes the reported account, then resolves without a note',
      resolveUser,
      null,
      ['DELETE /admin/users/u1', 'PUT /admin/reports/r1 {"status":"resolved"}'],
      ['Success / User and all their data deleted', 'Success / User deleted successfully', 'Success / Report status updated'],
    ],
    [
      'warns when the account deletion fails and still resolves',
      resolveUser,
      () => del.mockRejectedValue(networkFailure()),
      ['DELETE /admin/users/u1', 'PUT /admin/reports/r1 {"status":"resolved"}'],
      [
        'Error / Failed to delete user',
        'Warning / User deletion failed: Unknown error. Report will still be resolved.',
        'Success / Report status updated',
      ],
    ],
    ['resolves alone', { type: 'resolve_warn', reportId: 'r1' }, null, ['PUT /admin/reports/r1 {"status":"resolved"}'], ['Success / Report status updated']],
    [
      'follows a failed "Delete User" with the action notice',
      { type: 'delete_user', userId: 'u1' },
      () => del.mockRejectedValue(answerFailure(500, {})),
      ['DELETE /admin/users/u1'],
      ['Error / Failed to delete user', 'Error / Action failed'],
      'Error executing action:',
    ],
    [
      'names the detail of a failed "Delete User" twice',
      { type: 'delete_user', userId: 'u1' },
      () => del.mockRejectedValue(answerFailure(400, { detail: 'You cannot delete your own account here' })),
      ['DELETE /admin/users/u1'],
      ['Error / You cannot delete your own account here', 'Error / You cannot delete your own account here'],
      'Error executing action:',
    ],
    ['deletes a user from the users tab', { type: 'delete_user', userId: 'u1' }, null, ['DELETE /admin/users/u1'], ['Success / User and all their data deleted']],
    ['sends nothing for a report without a character', { type: 'resolve_delete_bot', reportId: 'r1' }, null, [], []],
    ['sends nothing for a report without an account', { type: 'resolve_delete_user', reportId: 'r1' }, null, [], []],
    ['sends nothing without a report', { type: 'resolve_warn' }, null, [], []],
  ])('%s', async (_name, action, arrange, wire, notices, ...[logged]) => {
    const error = silenceConsole('error', /^Error executing action:/);
    // Replaces the default answer from beforeEach, so it has to come before the step runs; rows
    // with null keep the success answers.
    arrange?.();
    const deps = makeDeps();
    // Resolves even in the rows with a rejected deletion, because the deletion helpers catch the
    // error and return it as an outcome.
    await run(() => executeConfirmAction(action, deps));
    expect(requests()).toEqual(wire);
    // For a resolution with a deletion the order is the deletion's own notice, then the success or
    // warning notice about it, then the status update's. The last comes after the others because
    // the update waits for its PUT before showing anything.
    expect(alerts()).toEqual(notices);
    // Rows without a logged line expect no error output: a failed deletion within a resolution is
    // only shown as a warning, while a failed "Delete User" is logged as well.
    expect(error.mock.calls.map(([line]) => line)).toEqual(logged ? [logged] : []);
    // Whatever happened: the confirmation closes, the action and the note are cleared.
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'dialog', dialog: 'confirmation', open: false });
    // Holds even for the rows that send nothing, since these two dispatches sit in a finally
    // block.
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'set', changes: { confirmAction: null, resolveNote: '' } });
  });

  // A null action returns before the try block, so not even the closing dispatches of the finally
  // block run.
  it('does nothing at all without a pending action', async () => {
    const deps = makeDeps();
    await run(() => executeConfirmAction(null, deps));
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  it('keeps the report details open when a needed id is missing', async () => {
    const deps = makeDeps();
    await run(() => executeConfirmAction({ type: 'resolve_delete_user', reportId: 'r1' }, deps));
    // Closing the report details belongs to a successful status update. With no userId no branch
    // matches, so that update never starts and only the confirmation is closed.
    expect(deps.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ dialog: 'reportDetails' }));
  });

  it('logs a failed "Delete User" as "Error executing action:"', async () => {
    const error = silenceConsole('error');
    del.mockRejectedValue(answerFailure(500, {}));
    const deps = makeDeps();
    await run(() => executeConfirmAction({ type: 'delete_user', userId: 'u1' }, deps));
    expect(error).toHaveBeenCalledWith('Error executing action:', expect.anything());
  });

  // Uses the bot resolution because it passes through both writes: the deletion refreshes the bots
  // and clears selectedBot, then the status update refreshes the reports and clears
  // selectedReport.
  it('invalidates the lists and clears the selections a deletion touches', async () => {
    const deps = makeDeps();
    await run(() => executeConfirmAction(resolveBot, deps));
    expect(invalidated()).toEqual([['admin-bots'], ['admin-reports']]);
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'set', changes: { selectedBot: null } });
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'set', changes: { selectedReport: null } });
  });
});

describe('the report status update', () => {
  // The rows walk down the fallbacks for the text: the server's detail, then the error's own
  // message, then the fixed sentence. The empty object has neither of the first two, so it reaches
  // the last.
  it.each([
    ["the server's detail", answerFailure(400, { detail: 'Report is already resolved' }), 'Report is already resolved'],
    ["the failure's own message", networkFailure(), 'Network Error'],
    ['the fixed sentence', {}, 'Failed to update report'],
  ])('tells a failure with %s and leaves the dialogs as they were', async (_name, failure, text) => {
    const error = silenceConsole('error');
    put.mockRejectedValue(failure);
    const deps = makeDeps();
    await run(() => updateReportStatus({ reportId: 'r1', status: 'reviewed' }, deps));
    expect(alerts()).toEqual([`Error / ${text}`]);
    expect(error.mock.calls.map(([line]) => line)).toEqual(['Report update error:']);
    // The dispatches follow the awaited write inside the try block, so a rejection skips them and
    // the report stays selected for another attempt.
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });

  it('logs the update without a note for "Mark as Reviewed" and reloads every report list', async () => {
    const deps = makeDeps();
    await run(() => updateReportStatus({ reportId: 'r1', status: 'reviewed' }, deps));
    // The step passes notes as undefined here. This matcher treats an undefined property like a
    // missing one, so it pins that no note text is sent.
    expect(put).toHaveBeenCalledWith('/admin/reports/r1', { status: 'reviewed' });
    expect(console.log).toHaveBeenCalledWith('Updating report:', 'r1', 'reviewed');
    expect(console.log).toHaveBeenCalledWith('Report updated successfully');
    expect(invalidated()).toEqual([['admin-reports']]);
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'dialog', dialog: 'reportDetails', open: false });
  });
});

describe('resolveAction', () => {
  // Has both a bot_id and a user_id, so the cases can show that only the id the chosen type needs
  // is copied into the action.
  const report = { _id: 'r1', bot_id: 'b1', user_id: 'u1', reasons: [], status: 'pending' };
  it.each<[string, string, Partial<ConfirmAction>]>([
    ['spaces', '   ', {}],
    ['a padded note', '  Thanks  ', { notes: 'Thanks' }],
    ['nothing', '', {}],
  ])('turns %s into the action\'s note', (_name, note, extra) => {
    // A note of three spaces trims to an empty string and is dropped, while "  Thanks  " is kept
    // as "Thanks".
    expect(resolveAction('resolve_warn', report, note)).toEqual({ type: 'resolve_warn', reportId: 'r1', ...extra });
  });

  it("takes the character from the report's bot_id and the account from its user_id", () => {
    expect(resolveAction('resolve_delete_bot', report, '')).toEqual({ type: 'resolve_delete_bot', reportId: 'r1', botId: 'b1' });
    expect(resolveAction('resolve_delete_user', report, '')).toEqual({ type: 'resolve_delete_user', reportId: 'r1', userId: 'u1' });
    // A report without an account still yields an action; executeConfirmAction is what later
    // refuses to send anything for it.
    expect(resolveAction('resolve_delete_user', { ...report, user_id: undefined }, '')).toEqual({
      type: 'resolve_delete_user',
      reportId: 'r1',
      userId: undefined,
    });
  });

  // Joins both halves: resolveAction drops the blank note, and the request built from its action
  // carries the status alone.
  it('sends a note of spaces as no note at all', async () => {
    const deps = makeDeps();
    await run(() => executeConfirmAction(resolveAction('resolve_warn', report, '    '), deps));
    expect(put).toHaveBeenCalledWith('/admin/reports/r1', { status: 'resolved' });
  });
});
