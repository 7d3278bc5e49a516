import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/state/authStore';

export default function IndexScreen() {
  const { user, isLoading } = useAuthStore();
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <Text testID="who" style={styles.text}>
          {user ? `Signed in as ${user.full_name} (${user.email})` : 'Not signed in'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A0A0F' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
