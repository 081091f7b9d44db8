import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** The one https origin the page may come from, such as "https://terms.example.com". */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
};

export type WebPageComponent = (props: WebPageProps) => React.JSX.Element;
