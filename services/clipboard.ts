// The app's one door to the clipboard. Its module loads on first use: only a signed-in launch reads the
// clipboard and only a few actions write it, so the start of the app does without it.
const clipboard = () => import('expo-clipboard');

export async function copyText(text: string): Promise<void> {
  await (await clipboard()).setStringAsync(text);
}

export async function readText(): Promise<string> {
  return (await clipboard()).getStringAsync();
}
