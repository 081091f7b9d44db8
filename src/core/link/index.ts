/*
 * Builds the server link and its `socketAPI` at import, over the app's store and the platform's
 * WebSocket, for the rest of the app to share.
 */
import { brandConfig } from '../../config/brand';
import { store } from '../store';
import { setAsyncStorage } from '../util/storage';
import { createCoreLink } from './coreLink';
import type { LinkSocketConstructor } from './serverLink';
import { registerServerLink } from './serverLinkPort';

const core = createCoreLink({
  url: brandConfig.app_url,
  WebSocket: globalThis.WebSocket as unknown as LinkSocketConstructor,
  store,
  storeClientId: (text) => void setAsyncStorage('logon', text),
  debug: (label, command) => console.log(label, command),
});

export const serverLink = core.link;
export const socketAPI = core.socketAPI;

// Looks the socket up at each close, since a reopen replaces it.
registerServerLink({ close: () => serverLink.get()?.close() });
