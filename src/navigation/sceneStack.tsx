import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones: the scenes stand in the platform's own stack (react-native-screens). */
export const createSceneStack = createNativeStackNavigator;
