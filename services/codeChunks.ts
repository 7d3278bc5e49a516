import { reloadAppAsync } from 'expo';

/** A phone build carries all of its code: a failed load is never a newer build's missing file. */
export async function codeIsGone(_error: unknown): Promise<boolean> {
  return false;
}

/** Starts the app again from its start screen's code. */
export function reloadApp(): void {
  void reloadAppAsync();
}
