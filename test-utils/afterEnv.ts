import { configure } from '@testing-library/react-native';

// Waits for a screen to settle get more room than the default second when the machine is busy.
configure({ asyncUtilTimeout: 4000 });
