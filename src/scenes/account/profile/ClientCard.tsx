/*
 * Lays out a grey card with a round photo on the left and up to four texts beside it. It keeps no
 * state: everything shown comes from the props, and a press on the edit mark goes straight to the
 * caller's handler. Name and number vanish with their rows when missing, while phone and email
 * keep their places with an empty text.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { personPhotoSource } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';
import { hasBirthday } from '../../../core/profile/birthday';
import { ProfileStyles as styles } from './ProfileStyles';

export type ClientCardProps = {
  name?: string;
  /**
   * Tested for truth, so 0 hides the row just as undefined does; the explicit null branch matters,
   * because a bare 0 left among a View's children would be rendered outside a Text.
   */
  clientNum?: number;
  phone?: string;
  /**
   * Printed exactly as received, at the right of the phone, and only when hasBirthday accepts it;
   * no formatting happens here.
   */
  dateOfBirth?: string;
  email?: string;
  base64Photo?: string | null;
  onEdit: () => void;
};

/** The passenger's photo with its edit button and the personal data of the profile. */
export function ClientCard({
  name,
  clientNum,
  phone,
  dateOfBirth,
  email,
  base64Photo,
  onEdit,
}: ClientCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.photoHolder}>
        <Image
          testID="profile-card-photo"
          source={personPhotoSource(base64Photo)}
          style={styles.photo}
        />
        <TouchableOpacity
          testID="profile-card-edit"
          accessibilityRole="button"
          accessibilityLabel={strings.editProfile}
          onPress={onEdit}
          style={styles.editTouch}
        >
          <View style={styles.edit}>
            <Icon name="edit" size={14} color={colors.black} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.personal}>
        {name ? (
          <Text subTitle style={styles.personalRow} testID="profile-card-name">
            {name}
          </Text>
        ) : null}
        {clientNum ? (
          <Text smallText style={styles.personalRow} testID="profile-card-number">
            {`№${clientNum}`}
          </Text>
        ) : null}
        <View style={styles.phoneRow}>
          <Text normalText testID="profile-card-phone">
            {phone ?? ''}
          </Text>
          {hasBirthday(dateOfBirth) ? (
            <Text smallText testID="profile-card-birthday">
              {dateOfBirth}
            </Text>
          ) : null}
        </View>
        <Text smallText testID="profile-card-email">
          {email ?? ''}
        </Text>
      </View>
    </View>
  );
}
