import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the kit loads.
const windowWidth = Dimensions.get('window').width;

export const logoStyles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { width: windowWidth - 16, height: 116 },
  square: { width: 160, height: 160 },
});
