/*
 * Fixed sizes shared by the pin and car pictures.
 */
import { StyleSheet } from 'react-native';

export const markerSizes = StyleSheet.create({
  pin: { width: 44, height: 60 },
  smallPin: { width: 32, height: 42 },
  car: { width: 15, height: 35 },
});
