import { Hono } from 'hono';

import type { AppDeps, AppEnv } from '../../context';
import { onboardingRoutes } from './onboarding';
import { passwordRoutes } from './password';
import { signInRoutes } from './signIn';

/** /auth: the signed-out sign-in roads and the signed-in onboarding answers share the prefix. */
export function authRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.route('/', signInRoutes(deps));
  app.route('/', onboardingRoutes(deps));
  app.route('/', passwordRoutes(deps));
  return app;
}
