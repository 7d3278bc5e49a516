import { createContext, type Dispatch, type ReactNode, useContext, useReducer } from 'react';

import { type AdminAction, adminReducer, type AdminState, initialAdminState } from './adminState';

const AdminStateContext = createContext<{ state: AdminState; dispatch: Dispatch<AdminAction> } | null>(null);

/** Holds the panel's state for as long as the panel is open; it goes with the screen. */
export function AdminStateProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(adminReducer, initialAdminState);
  return <AdminStateContext.Provider value={{ state, dispatch }}>{children}</AdminStateContext.Provider>;
}

export function useAdminState() {
  const value = useContext(AdminStateContext);
  if (!value) throw new Error('useAdminState is used outside the admin panel');
  return value;
}
