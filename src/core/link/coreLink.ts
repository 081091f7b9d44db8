import { logonRequest } from '../protocol/requests';
import type { AppStore } from '../store';
import { ServerLink, type LinkClock, type LinkSocketConstructor } from './serverLink';
import { createSocketApi, type SocketAPI } from './socketApi';

export type CoreLinkOptions = {
  url: string;
  WebSocket: LinkSocketConstructor;
  clock?: LinkClock;
  store: AppStore;
  storeClientId(text: string): void;
  debug?: (label: string, command: string) => void;
};

/** The server link and `socketAPI` over one store. */
export function createCoreLink(options: CoreLinkOptions): {
  link: ServerLink;
  socketAPI: SocketAPI;
} {
  const { store } = options;
  /*
   * Signs the passenger on whenever the profile's phone is known. Without a push token (a browser,
   * a phone that refused notifications) it still signs on, with a null token: otherwise a reopened
   * socket would never get its reply handler and every push on it would be lost.
   */
  const logon = (): void => {
    const { user, auth } = store.getState();
    if (typeof user.phone !== 'string' || user.phone === '') return;
    const token = typeof auth.token === 'string' && auth.token !== '' ? auth.token : null;
    void store.dispatch(socketAPI('LOGON', logonRequest(user.phone, token)));
  };
  const link = new ServerLink({
    url: options.url,
    WebSocket: options.WebSocket,
    clock: options.clock,
    logon,
    debug: options.debug,
  });
  const socketAPI = createSocketApi(link, options.storeClientId);
  return { link, socketAPI };
}
