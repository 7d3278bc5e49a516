import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_URL } from '@/api/config';
import { getToken } from '@/api/tokenStore';
import type { AppThemeResponse, Holiday } from '@/types';

export const HOLIDAY_THEME_KEY = 'nyra_holiday_theme';
export const HOLIDAY_THEME_TTL_MS = 30 * 60 * 1000;

interface CacheEntry {
  data?: Partial<AppThemeResponse> | null;
  timestamp?: number;
}

/** What a load gives the provider: the holiday to hold, or null for none. */
export interface HolidayLoad {
  holiday: Holiday | null;
}

function activeHoliday(answer: Partial<AppThemeResponse> | null | undefined): Holiday | null {
  return answer && answer.active === true && answer.holiday ? answer.holiday : null;
}

function parseEntry(text: string): CacheEntry {
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as CacheEntry) : {};
  } catch {
    return {};
  }
}

/**
 * One load of the holiday theme: the stored answer while it is fresh (unless forced), else the
 * server's. Gives undefined when nothing should change; never throws, since the theme is background work.
 */
export async function loadHolidayTheme(forced: boolean): Promise<HolidayLoad | undefined> {
  try {
    if (!forced) {
      const stored = await AsyncStorage.getItem(HOLIDAY_THEME_KEY);
      if (stored !== null) {
        const entry = parseEntry(stored);
        if (entry.data != null && typeof entry.timestamp === 'number' && Date.now() - entry.timestamp < HOLIDAY_THEME_TTL_MS) {
          return { holiday: activeHoliday(entry.data) };
        }
      }
    }

    let token: string | null = null;
    try {
      token = await getToken();
    } catch {
      token = null;
    }
    // A plain request, not apiClient: no retries or refresh for a background fetch, and signed-out visitors get it too.
    const response = await fetch(`${API_URL}/api/app/theme`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    if (!response.ok) return undefined;
    const data = (await response.json()) as Partial<AppThemeResponse> | null;
    await AsyncStorage.setItem(HOLIDAY_THEME_KEY, JSON.stringify({ data, timestamp: Date.now() }));
    return { holiday: activeHoliday(data) };
  } catch {
    return undefined;
  }
}

/** Drops the stored answer and asks the server again. Only a failed removal is passed on. */
export async function reloadHolidayTheme(): Promise<HolidayLoad | undefined> {
  await AsyncStorage.removeItem(HOLIDAY_THEME_KEY);
  return loadHolidayTheme(true);
}
