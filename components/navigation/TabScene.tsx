import type { ReactNode } from 'react';

export interface TabSceneProps {
  navigation: { isFocused(): boolean; addListener(type: 'focus' | 'blur', listener: () => void): () => void };
  children: ReactNode;
}

/** One tab's page; on the phone the navigator detaches a tab it has left, so there is nothing to add. */
export function TabScene({ children }: TabSceneProps) {
  return <>{children}</>;
}
