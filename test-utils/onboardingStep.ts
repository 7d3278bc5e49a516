import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietConsole } from './quiet';

/**
 * Registers the set-up the onboarding step tests share: each test starts with an empty device store,
 * requests that answer with an empty record, a fresh router mock and a quiet console.
 */
export function resetStepBetweenTests(post: jest.Mock, router: { replace: jest.Mock }) {
  quietConsole();
  beforeEach(async () => {
    await AsyncStorage.clear();
    post.mockReset().mockResolvedValue({ data: {} });
    router.replace.mockClear();
  });
}
