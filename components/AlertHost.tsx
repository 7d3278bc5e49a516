/** The phone shows the platform's own alert dialogs; only the browser build draws them itself. */
export function AlertHost() {
  return null;
}
