import type { AppDeps } from '../context';
import { toUser, type UserRow } from '../models/users';
import { issueAccessToken, issueRefreshToken } from './tokens';

/** The answer of every sign-in: a fresh token pair and the account; a refresh passes its token's family on. */
export function authAnswer(deps: AppDeps, row: UserRow, extra: Record<string, unknown> = {}, familyId?: string) {
  const { settings, db } = deps;
  return {
    access_token: issueAccessToken(settings.tokenSecret, row.id, settings.accessTokenTtlSeconds),
    refresh_token: issueRefreshToken(db, row.id, settings.refreshTokenTtlSeconds, familyId),
    token_type: 'bearer',
    user: toUser(row),
    ...extra,
  };
}
