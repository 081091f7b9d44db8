import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

// The "open-in-new" mark of Material Design Icons (Apache License 2.0), drawn as it stands so
// that this one mark brings no icon font of its own.
const OPEN_IN_NEW =
  'M14,3V5H17.59L7.76,14.83L9.17,16.24L19,6.41V10H21V3M19,19H5V5H12V3H5C3.89,3 3,3.9 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V12H19V19Z';

export type OpenInTabButtonProps = {
  /** The page the button opens in a tab of its own. */
  url: string;
  testID: string;
};

/** Web: the corner button over a framed page that opens the page in a tab of its own. */
export function OpenInTabButton({ url, testID }: OpenInTabButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={new URL(url).host}
      onPress={() => window.open(url, '_blank', 'noopener,noreferrer')}
      style={styles.openTab}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <path d={OPEN_IN_NEW} fill="#ffffff" />
      </svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  openTab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
