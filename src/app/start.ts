import { LogBox } from 'react-native';

import { serverLink } from '../core/link';
import { pushNotifications, registerCurrentSceneReader } from '../core/push';
import { router } from '../navigation/router';
import { firstPaint } from '../platform/firstPaint';
import { appFontsSettled } from '../ui/fonts/appFonts';

import { fetchSharedChunkWithLazyChunks } from './sharedChunk';

/**
 * The start-up steps that run once per process, before any screen exists. The store is made
 * when its module loads, before these steps; nothing in it depends on them.
 */
export function startApp(): void {
  LogBox.ignoreLogs(['Remote debugger']);
  fetchSharedChunkWithLazyChunks();
  registerCurrentSceneReader(() => router.currentScene());
  pushNotifications.configPushNotifications();
  // The first scene shows while the link may still be connecting, and while the fonts load:
  // the start-up scene draws no text, and the scenes after it wait for the fonts. The fonts are
  // asked for once it has painted, beside the scenes of the common road, so that they never hold
  // its first paint back.
  void serverLink.open();
  void firstPaint.drawn().then(appFontsSettled);
}
