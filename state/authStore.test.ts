/*
 * Walks the one shared store through its operations in a single test; each step starts from the
 * state the step before it left, so their order matters.
 */
import { useAuthStore } from './authStore';

describe('useAuthStore', () => {
  it('starts loading with nobody held, and each operation sets its fields', () => {
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: true });
    const user = { _id: 'u1', email: 'a@b.co', full_name: 'A' };
    useAuthStore.getState().setUser(user);
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, isLoading: false });
    // Loading changes alone: the held user and the signed-in flag must survive it.
    useAuthStore.getState().setLoading(true);
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, isLoading: true });
    useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
  });
});
