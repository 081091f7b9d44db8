import { Dimensions, Platform } from 'react-native';

type PlatformInfo = { os: string; isPad: boolean; isTV: boolean; width: number; height: number };

function currentPlatform(): PlatformInfo {
  const { width, height } = Dimensions.get('window');
  const ios = Platform.OS === 'ios' ? (Platform as { isPad?: boolean }) : undefined;
  return { os: Platform.OS, isPad: ios?.isPad ?? false, isTV: Platform.isTV, width, height };
}

/** The iPhone X rule: an iOS phone whose window is 812 or 896 in either dimension. */
export function isIphoneXWindow(info: PlatformInfo): boolean {
  if (info.os !== 'ios' || info.isPad || info.isTV) return false;
  return [812, 896].some((size) => info.height === size || info.width === size);
}

export const Dimension = {
  ScreenWidth: (factor = 1): number => Dimensions.get('window').width * factor,
  ScreenHeight: (factor = 1): number => Dimensions.get('window').height * factor,
  IsIphoneX: (): boolean => isIphoneXWindow(currentPlatform()),
};
