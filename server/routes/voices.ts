/*
 * Offers signed-in users the voice catalogue and, voice by voice, an audio sample as base64. The
 * list itself carries no audio, so a client asks for one sample at a time by id.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findCatalogueVoice, VOICE_CATALOGUE, voiceSampleBase64 } from '../generation/voiceCatalogue';

export function voicesRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // A voice with a lock_reason stays in the list, marked unavailable with that reason.
  app.get('/', (c) =>
    c.json(
      Object.fromEntries(
        Object.entries(VOICE_CATALOGUE).map(([key, voices]) => [
          key,
          voices.map(({ id, name, lock_reason }) => (lock_reason ? { id, name, available: false, lock_reason } : { id, name, available: true })),
        ]),
      ),
    ),
  );

  app.get('/preview/:id', async (c) => {
    const voice = findCatalogueVoice(c.req.param('id'));
    if (!voice) return fail(c, 404, 'Voice not found');
    return c.json({ voice_id: voice.id, audio_base64: await voiceSampleBase64(voice) });
  });

  return app;
}
