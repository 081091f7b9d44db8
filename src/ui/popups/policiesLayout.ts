/** Where the terms page's back button sits, from the top of the window. */
export function policiesBackTop(os: string, isIphoneX: boolean, windowHeight: number): number {
  if (os === 'ios') return isIphoneX ? 50 : 25;
  return windowHeight < 640 ? 36 : -5;
}
