import { Platform } from 'react-native';

// Imported first by a test file, so that the modules it imports next load as on an Android phone.
Platform.OS = 'android';
