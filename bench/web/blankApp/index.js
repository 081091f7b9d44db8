// A blank Expo app of the app's SDK: what `npm run bench:web` measures the app's start beside.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
