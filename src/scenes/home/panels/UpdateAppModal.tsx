/*
 * Fills the shared dialog frame with the update texts and two buttons, close and go to the store.
 * Visibility belongs to the parent: closing merely calls its handler, and the store button leaves
 * the dialog as it is. Opening the store runs in the background, with its failures handled inside.
 */
import React from 'react';
import { Linking, TouchableOpacity, View } from 'react-native';

import { styleConstants } from '../../../config/styleConstants';
import { strings } from '../../../core/i18n';
import { Text } from '../../../ui/kit';
import { HomeModalFrame } from './HomeModalFrame';
import { HomeMapStyles as styles } from './HomeMapStyles';
import { storeLinks } from '../../../core/storeLinks/storeLinks';

export type UpdateAppModalProps = {
  /**
   * Passed on to the frame unchanged; the dialog disappears when the parent sets it to false.
   */
  visible: boolean;
  /** The `close` button. */
  onClose: () => void;
};

/** Opens the store page when the system can; the modal stays open either way. */
async function openStorePage(url: string): Promise<void> {
  // The caller drops the returned promise, so an error escaping from here would become an
  // unhandled rejection.
  try {
    // Both calls are awaited inside the `try`, so a rejection of either is caught. An answer of
    // false ends quietly, without the warning.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    console.warn('The store page could not be opened');
  }
}

/** The offer to install a newer version from the store. */
export function UpdateAppModal({ visible, onClose }: UpdateAppModalProps): React.JSX.Element {
  return (
    <HomeModalFrame
      testID="update-app-modal"
      visible={visible}
      title={strings.needUpdateAppTitle}
      body={strings.needUpdateAppText}
      buttons={
        <View style={styleConstants.modalButtonsContainer}>
          <TouchableOpacity
            testID="update-app-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styleConstants.modalLeftButton}
          >
            <Text normalText>{strings.close}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="update-app-store"
            accessibilityRole="button"
            onPress={() => void openStorePage(storeLinks.url)}
            style={styleConstants.modalRightButton}
          >
            <Text normalText style={styles.modalButtonText}>
              {`${strings.goToAppsStore} ${storeLinks.storeName}`}
            </Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}
