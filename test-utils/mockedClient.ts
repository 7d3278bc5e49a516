import { apiClient } from '@/api/client';

/**
 * The HTTP layer as a screen test sees it after `jest.mock('@/api/client', ...)`, so the test can
 * check the paths and bodies that go on the wire.
 */
export const mockedClient = apiClient as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;
