import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { ConfirmationView, type ConfirmationRequest } from '../../../platform/cardPayment';
import { Button, PlatformModal } from '../../../ui/kit';

export type PaymentConfirmationModalProps = {
  /** The page the gateway asks the passenger to answer; nothing shows without one. */
  request?: ConfirmationRequest;
};

/** The gateway's confirmation page of a wallet payment, with a way to give up the payment. */
export function PaymentConfirmationModal({
  request,
}: PaymentConfirmationModalProps): React.JSX.Element {
  return (
    <PlatformModal visible={request !== undefined} style={styles.area}>
      {request ? (
        <View style={styles.sheet} testID="payment-confirmation">
          <ConfirmationView request={request} style={styles.page} />
          <Button
            testID="payment-confirmation-cancel"
            title={strings.cancel}
            onPress={request.cancel}
            buttonStyle={styles.cancel}
          />
        </View>
      ) : null}
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  sheet: { flex: 1, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
  cancel: { margin: 16, height: 50, backgroundColor: colors.lightGrey },
});
