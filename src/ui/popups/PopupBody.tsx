/*
 * Chooses what the popup card shows above its buttons, from a request already laid over the
 * defaults. A custom component replaces everything here; otherwise a title and an optional rule
 * are followed by one body, picked in the order bell, text, own node.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { Text } from '../kit/Text';
import type { PopupContent } from './popupRequest';

/** The upper part of the popup card: the caller's own content, or title, rule and body. */
export function PopupBody({ content }: { content: PopupContent }): React.JSX.Element {
  // The fragment adds no view, so the custom content gets none of the column's side margins or
  // centring.
  if (content.CustomComponent) return <>{content.CustomComponent}</>;
  // The title is rendered even without a header, as an empty string, so its top margin remains.
  return (
    <View style={styles.column}>
      <Text modalTitle style={styles.title}>
        {content.header ?? ''}
      </Text>
      {content.line ? <View testID="popup-line" style={styles.line} /> : null}
      <Body content={content} />
    </View>
  );
}

function Body({ content }: { content: PopupContent }): React.JSX.Element | null {
  if (content.bell) {
    return (
      <View style={styles.bell}>
        <Text modalTitle>{content.bellHeader ?? ''}</Text>
        <Image source={Images.Bell} style={styles.bellImage} />
        <Text smallBlackText style={styles.bellText}>
          {content.bellText ?? ''}
        </Text>
      </View>
    );
  }
  // An empty string counts as no text and falls through to `body`.
  if (content.text) return <Text style={styles.text}>{content.text}</Text>;
  // With no body either, nothing is drawn below the title and rule.
  return content.body ? <>{content.body}</> : null;
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 24, alignItems: 'center' },
  title: { marginTop: 16 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.lightGrey, marginTop: 14 },
  text: { textAlign: 'center', marginVertical: 24 },
  bell: { alignSelf: 'stretch', alignItems: 'center' },
  bellImage: { width: 138, height: 150, marginVertical: 24 },
  bellText: { textAlign: 'center', lineHeight: 20, marginBottom: 12 },
});
