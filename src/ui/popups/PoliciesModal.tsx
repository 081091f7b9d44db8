import React from 'react';
import { Modal as SystemModal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deploymentSettings } from '../../config/brand';
import { Dimension } from '../../config/dimension';
import { styleConstants } from '../../config/styleConstants';
import { WebPage } from '../../platform/webView';
import { Header } from '../kit/Header';
import { policiesBackTop } from './policiesLayout';

export type PoliciesModalProps = {
  visible: boolean;
  /** Address of the page; only pages of the terms domain are shown. */
  link: string;
  onPressBack: () => void;
};

const ignoreBackKey = (): void => {};

/** The terms or privacy page in a full-screen window that slides in, under a back button. */
export function PoliciesModal({
  visible,
  link,
  onPressBack,
}: PoliciesModalProps): React.JSX.Element {
  const top = policiesBackTop(Platform.OS, Dimension.IsIphoneX(), Dimension.ScreenHeight());
  return (
    <SystemModal visible={visible} animationType="slide" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styleConstants.flex}>
        <View style={[styles.back, { top }]}>
          <Header onPressBack={onPressBack} />
        </View>
        <WebPage
          uri={link}
          allowedOrigin={deploymentSettings.termsDomain}
          style={styleConstants.flex}
        />
      </SafeAreaView>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, right: 0, zIndex: 20 },
});
