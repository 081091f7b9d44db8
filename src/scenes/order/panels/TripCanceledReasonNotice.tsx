/*
 * Draws a title, a captioned divider and the reason text, with no state and no button of its own;
 * closing is left to whatever shows it.
 */
import React from 'react';
import { View } from 'react-native';

import { strings } from '../../../core/i18n';
import { Text } from '../../../ui/kit';
import { cancelStyles as styles } from '../../../ui/tripModals/CancelPanels.styles';
import { TextDivider } from '../../../ui/rows/TextDivider';

export type TripCanceledReasonNoticeProps = {
  /**
   * Printed as it comes, with no fallback: an empty reason still leaves the title and the divider
   * standing.
   */
  reason: string;
};

/** The content of the popup that tells the passenger the service cancelled the order. */
export function TripCanceledReasonNotice({
  reason,
}: TripCanceledReasonNoticeProps): React.JSX.Element {
  return (
    <View testID="trip-canceled-notice" style={styles.notice}>
      <Text modalTitle>{strings.tripCanceled}</Text>
      <TextDivider text={strings.tripCancelReason} />
      <Text normalText style={styles.reason} testID="trip-canceled-reason">
        {reason}
      </Text>
    </View>
  );
}
