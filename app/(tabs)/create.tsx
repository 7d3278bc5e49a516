import { Redirect } from 'expo-router';

// The create tab's button opens the create menu instead; the tab's own address leads to home.
export default function CreateScreen() {
  return <Redirect href="/home" />;
}
