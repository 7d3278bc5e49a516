import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app; a forced logout clears it. */
export const queryClient = new QueryClient();
