/*
 * Draws one feedback entry as a short chat: the passenger's bubble with its avatar after it, then
 * a reply row with the service's avatar before the bubble. The reply row depends on the reply text
 * alone, so an entry without an answer shows just the first row.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../../config/images';
import { personPhotoSource } from '../../../core/display';
import type { FeedbackResponse } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { FeedbackStyles as styles } from './FeedbackStyles';

/**
 * Both avatars come from different places: the passenger's is built from `base64Photo`, the
 * service's is a bundled image.
 */
export type FeedbackItemProps = {
  item: FeedbackResponse;
  /** The passenger's photo of the profile, Base64 without its prefix. */
  base64Photo: string | null | undefined;
};

/** The passenger's message at the right and, once there is one, the service's reply at the left. */
export function FeedbackItem({ item, base64Photo }: FeedbackItemProps): React.JSX.Element {
  // A missing message and an empty one are treated alike: the bubble and its date are still drawn,
  // but the avatar beside it is left out.
  const message = item.message ?? '';
  // Null, undefined and "" all mean no reply yet.
  const reply = item.reply ?? '';
  // The entry has one date, so the same text stands under the message and under the reply.
  const date = item.dt ?? '';
  return (
    <View testID={`feedback-item-${item.id}`}>
      <View style={[styles.row, styles.ownRow]}>
        <View style={styles.bubbleLimit}>
          <View style={[styles.bubble, styles.own]} testID="feedback-own">
            <Text normalText style={styles.ownText}>
              {message}
            </Text>
            <Text smallText style={[styles.ownText, styles.date]}>
              {date}
            </Text>
          </View>
        </View>
        {message !== '' ? (
          <Image
            testID="feedback-own-avatar"
            source={personPhotoSource(base64Photo)}
            style={styles.avatar}
          />
        ) : null}
      </View>
      {reply !== '' ? (
        <View style={styles.row}>
          <Image
            testID="feedback-service-avatar"
            source={Images.SmallAvatar}
            style={styles.avatar}
          />
          <View style={styles.bubbleLimit}>
            <View style={[styles.bubble, styles.service]} testID="feedback-reply">
              <Text normalText style={styles.serviceText}>
                {reply}
              </Text>
              <Text smallText style={[styles.serviceText, styles.date]}>
                {date}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
