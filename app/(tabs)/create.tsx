import { View } from 'react-native';

// The create tab's button opens the create menu instead, so this page is never shown.
export default function CreateScreen() {
  return <View />;
}
