import type { SeedUser } from '../models/users';

const FIRST = ['Ava', 'Liam', 'Mia', 'Noah', 'Zoe', 'Ethan', 'Luna', 'Omar', 'Iris', 'Kai', 'Nora', 'Leo', 'Maya', 'Ravi', 'Elif'];
const LAST = ['Reyes', 'Park', 'Okafor'];

export const DEMO_USER_COUNT = 45;

/**
 * Demo accounts that fill the staff lists and totals. They have no password, so nobody can sign in
 * as them; their sign-up dates spread over the past year, about one a week.
 */
export function demoUsers(now = Date.now()): SeedUser[] {
  return Array.from({ length: DEMO_USER_COUNT }, (_, i) => {
    const first = FIRST[i % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    const n = String(i + 1).padStart(2, '0');
    return {
      id: `demo-user-${n}`,
      email: `${first}.${last}.${n}@demo.nyra.invalid`.toLowerCase(),
      full_name: `${first} ${last}`,
      created_at: new Date(now - (DEMO_USER_COUNT - i) * 8 * 24 * 3600 * 1000).toISOString(),
    };
  });
}
