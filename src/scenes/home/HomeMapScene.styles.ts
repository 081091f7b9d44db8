import { StyleSheet } from 'react-native';

/** What the home map scene lays out beyond the shared home style sheet. */
export const HomeMapSceneStyles = StyleSheet.create({
  root: { flex: 1 },
  // With an order under way or without location the label sits lower, clear of the banner.
  addressOverlayLowered: { top: '20%' },
  spinner: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
});
