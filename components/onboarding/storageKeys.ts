/** Device-store keys of the onboarding answers. */
export const ONBOARDING_KEYS = {
  ageVerified: 'age_verified',
  birthDate: 'birth_date',
  interests: 'user_interests',
  starter: 'starter_nyramate',
  starterName: 'starter_nyramate_name',
  complete: 'onboarding_complete',
} as const;
