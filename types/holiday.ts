/** Icon words a holiday's `emoji` may carry; unknown words are drawn as "star". */
export type HolidayIcon = 'heart' | 'flame' | 'flower' | 'sunny' | 'moon' | 'leaf' | 'star' | (string & {});

/** One entry of the backend's holiday calendar. */
export interface Holiday {
  slug: string;
  name: string;
  emoji: HolidayIcon;
  /** "#RRGGBB"; may be absent. */
  color_primary?: string | null;
  hero_url?: string | null;
  banner_url?: string | null;
  featured_bot_ids?: string[];
  start_month: number;
  start_day: number;
  end_month: number;
  end_day: number;
  force_active: boolean;
  active?: boolean;
}

/** The answer of GET /api/app/theme. */
export interface AppThemeResponse {
  active: boolean;
  holiday: Holiday | null;
}
