/*
 * Sets a caption in a row between two hairlines: the text keeps its own width and the lines share
 * what is left equally, which keeps it centred.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { Text } from '../kit';

export type TextDividerProps = {
  text: string;
  testID?: string;
};

/** A small text between two rules, on one line. */
export function TextDivider({ text, testID }: TextDividerProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text smallText testID={testID} style={styles.text}>
        {text}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rules have no content to size them, so flex gives their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  text: { marginHorizontal: 10, textAlign: 'center' },
});
