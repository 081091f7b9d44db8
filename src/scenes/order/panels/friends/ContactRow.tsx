/*
 * Draws one contact as a row of picture, name and optional number line. The same content is placed
 * in a touchable when there is a press handler and in a plain view when there is none, so a caller
 * makes the row a button simply by passing onPress.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../config/colors';
import { Images } from '../../../../config/images';
import type { ContactRecord } from '../../../../core/store';
import { Icon, Text } from '../../../../ui/kit';
import { contactName, contactNumber } from './contactRecords';

/**
 * The chosen flag affects looks alone; pressing depends on onPress.
 */
export type ContactRowProps = {
  contact: ContactRecord;
  /** Leave out the number line (a typed number, whose name is its number). */
  withoutNumber?: boolean;
  /** The chosen person: highlighted, with the saved mark. */
  chosen?: boolean;
  onPress?: () => void;
  /**
   * Also the stem for the ids of the texts, such as friend-chosen-name and friend-chosen-number.
   * Without it those stay undefined.
   */
  testID?: string;
};

/** A person: picture, name and number. */
export function ContactRow({
  contact,
  withoutNumber = false,
  chosen = false,
  onPress,
  testID,
}: ContactRowProps): React.JSX.Element {
  // An empty path counts as no picture, like a missing one, and falls back to the small avatar.
  const picture = contact.thumbnailPath ? { uri: contact.thumbnailPath } : Images.SmallAvatar;
  const body = (
    <>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text normalText numberOfLines={1} testID={testID && `${testID}-name`}>
          {contactName(contact)}
        </Text>
        {withoutNumber ? null : (
          <Text smallText numberOfLines={1} testID={testID && `${testID}-number`}>
            {contactNumber(contact)}
          </Text>
        )}
      </View>
      {chosen ? <Icon name="saved" size={18} color={colors.green} /> : null}
    </>
  );
  // React Native skips a false entry in a style array, so an unchosen row keeps the base style.
  const style = [styles.row, chosen && styles.chosen];
  return onPress ? (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 point side, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  chosen: { backgroundColor: colors.lightGrey },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
});
