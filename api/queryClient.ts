import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the app; a forced logout clears it. A write is sent whatever the
 * browser reports about its connection: held back, it would never settle, and its screen would show
 * neither the answer nor the failure.
 */
export const queryClient = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });
