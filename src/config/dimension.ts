import { Dimensions, Platform } from 'react-native';

type PlatformInfo = { os: string; isPad: boolean; isTV: boolean; width: number; height: number };

function currentPlatform(): PlatformInfo {
  const { width, height } = Dimensions.get('window');
  const ios = Platform.OS === 'ios' ? (Platform as { isPad?: boolean }) : undefined;
  return { os: Platform.OS, isPad: ios?.isPad ?? false, isTV: Platform.isTV, width, height };
}

/** The iPhone X rule: an iOS phone whose window is 812 or 896 in either dimension. */
function isIphoneXWindow(info: PlatformInfo): boolean {
  if (info.os !== 'ios' || info.isPad || info.isTV) return false;
  return [812, 896].some((size) => info.height === size || info.width === size);
}

/** On the web the app stands in a centred column no wider than a large phone. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width the app has: the window's, on the web at most the column's. */
function appWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, WEB_COLUMN_MAX_WIDTH) : width;
}

export const Dimension = {
  ScreenWidth: (factor = 1): number => appWidth() * factor,
  ScreenHeight: (factor = 1): number => Dimensions.get('window').height * factor,
  IsIphoneX: (): boolean => isIphoneXWindow(currentPlatform()),
};
