/*
 * Runs a WebSocket service and its HTTP side routes on one loopback port and hands back an object
 * that scripts and inspects them. A frame is parsed, tied to a passenger's connection when it
 * carries a known client id, checked against the script for its command, handled, logged and then
 * perhaps answered. Scripts, open sockets, held replies and the service state live in the closure
 * of one call, so separate simulators share none of these. Control calls change that closure and
 * take effect on later frames.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { DEMO_BRAND_TABLE, loadBrandTokens } from './brandTokens';
import { CardGateway } from './cardGateway';
import { CheckoutProvider } from './checkoutProvider';
import { ClientLinks } from './clientLinks';
import { seedDemoAccount } from './demoSeed';
import { CONTROL_PREFIX, createControlHandler } from './control';
import { FrameLog } from './frameLog';
import { handleCommand, type Handler, type HandlerContext } from './handlers';
import { answerFeedback } from './handlers/account';
import { LinkService } from './linkService';
import { isLoopbackHost, isLoopbackOrigin, requestUrl } from './loopback';
import { DEFAULT_ORDER_STEP_MS, type OrderBookHooks, type OrderStepMs } from './orderBook';
import { encodeFrame, isRecord, parseFrame } from './protocol';
import { withReverseGeocoder } from './reverseGeocoder';
import { createServiceState } from './serviceState';
import type { CloseMoment, FlapMode, Simulator } from './simulatorApi';

export type { Simulator } from './simulatorApi';

const SOCKET_PATH = '/ws/client';
export const DEFAULT_PORT = 8765;
const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];
/** Far above the largest frame the app sends (a profile photo). */
export const MAX_FRAME_BYTES = 4 * 1024 * 1024;

/**
 * What a console line is about: the service's own word (the sign-in code it was asked to text),
 * a problem (a frame it could not read or answer, a socket error), or the traffic (connections
 * and every command by name).
 */
export type NoteKind = 'service' | 'problem' | 'traffic';

export interface SimulatorOptions {
  /** 0 takes any free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** Brand tables whose tokens are accepted besides those of the demo table. */
  brandTables?: string[];
  /** Receives the console lines, each with what it is about. */
  onNote?: (line: string, kind: NoteKind) => void;
  /** How often a current order moves on; 'manual' leaves it to `advanceOrder`. */
  orderStepMs?: OrderStepMs;
}

/**
 * One mutable record per command holds its settings side by side, so a delay and an override can
 * apply together. `closeOn` is used up by one frame; the flags and the override last until the
 * command is restored or the simulator reset.
 */
interface CommandScript {
  delayMs?: number;
  /** How many more replies the delay holds back; unset, every one. */
  delayTimes?: number;
  /**
   * Withholds the reply only: the handler still runs, and its changes to the state remain.
   */
  dropped?: boolean;
  override?: Handler;
  /** The frame is logged and nothing else: not handled, not answered. */
  swallowed?: boolean;
  /** The next frame closes its socket, before it is handled or once handled, unanswered. */
  closeOn?: CloseMoment;
}

/**
 * `ws` may deliver a message as one buffer, a list of fragments or an ArrayBuffer. Fragments are
 * joined before decoding, because a multi-byte character can be split between two of them.
 */
function textOf(raw: RawData): string {
  if (Buffer.isBuffer(raw)) return raw.toString('utf8');
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.from(raw).toString('utf8');
}

/**
 * An upgrade event brings a bare socket and no response object, so the status line and headers are
 * written by hand; the empty line ends the headers.
 */
function refuseUpgrade(
  socket: Duplex,
  status: '400 Bad Request' | '403 Forbidden' | '404 Not Found',
) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
}

/** The app's page has a loopback origin and a phone sends none or a loopback one. */
function acceptsOrigin(origin: string | undefined): boolean {
  return origin === undefined || isLoopbackOrigin(origin);
}

/**
 * Resolves once the port is bound and the request handler attached. Rejects for a host outside the
 * list or when listening fails, for example on a port already in use.
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const {
    port = DEFAULT_PORT,
    host = '127.0.0.1',
    brandTables = [],
    onNote = () => {},
    orderStepMs = DEFAULT_ORDER_STEP_MS,
  } = options;
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`The simulator listens on loopback only, not on ${host}`);
  }

  const brandTokens = loadBrandTokens([DEMO_BRAND_TABLE, ...brandTables]);
  const frameLog = new FrameLog();
  const scripts = new Map<string, CommandScript>();
  // Entries leave on the socket's close event, so a socket that is still closing is found here;
  // senders filter by `readyState` for that reason.
  const sockets = new Map<number, WebSocket>();
  // Timers of delayed replies, kept so that a reset or stop can cancel them before they fire.
  const pendingReplies = new Set<NodeJS.Timeout>();
  // Not set back by `reset`, so an id is never reused while this simulator runs.
  let lastConnectionId = 0;
  let flap: FlapMode = 'off';

  const openSockets = (connectionId?: number) =>
    [...sockets.entries()]
      .filter(([id]) => connectionId === undefined || id === connectionId)
      .map(([, socket]) => socket)
      .filter((socket) => socket.readyState === WebSocket.OPEN);

  // The count is of sockets open at the time of the call; an id that is gone gives 0 and no error.
  const sendText = (text: string, connectionId?: number) => {
    const targets = openSockets(connectionId);
    for (const socket of targets) socket.send(text);
    return targets.length;
  };
  const push = (command: string, data: unknown, connectionId?: number) =>
    sendText(encodeFrame(command, data), connectionId);

  const links = new ClientLinks(push);
  const orderHooks: OrderBookHooks = {
    ordersChanged: (clientId, rows) =>
      links.pushSoon(clientId, 'CURRENT_ORDERS', { currentOrders: rows }),
    driverWrote: (clientId, messages) => links.pushSoon(clientId, 'CURRENT_MESSAGES', { messages }),
  };
  // Replaced as a whole by `reset`. Closures must read this variable when they run, since a kept
  // reference would go on using the abandoned state.
  let state = createServiceState(brandTokens, orderHooks, orderStepMs);
  const cardGateway = new CardGateway((line) => onNote(line, 'traffic'));
  const linkService = new LinkService();
  const checkoutProvider = new CheckoutProvider();

  // Like the service, a sign-on is answered with the passenger's current orders, none included:
  // the home map waits for that first word before it offers an order.
  const signedOn = (connectionId: number, clientId: number) => {
    // Binding comes first, so that the client id is already linked to this connection when the
    // orders are pushed to it.
    links.bind(connectionId, clientId);
    links.pushSoon(clientId, 'CURRENT_ORDERS', { currentOrders: state.orders.rows(clientId) });
  };

  const script = (command: string) => {
    const existing = scripts.get(command);
    if (existing) return existing;
    const created: CommandScript = {};
    scripts.set(command, created);
    return created;
  };

  /** The delay of the reply about to go out; a delay for a number of replies counts this one. */
  const scriptedDelay = (commandScript: CommandScript | undefined): number => {
    // Called only when a reply is really going out, so dropped or unanswered frames do not use up
    // the count. With 500 ms and 2 times, the first two replies wait 500 ms while the count goes
    // 2, 1, 0, and the third goes at once.
    if (commandScript?.delayMs === undefined) return 0;
    if (commandScript.delayTimes === undefined) return commandScript.delayMs;
    if (commandScript.delayTimes <= 0) return 0;
    commandScript.delayTimes -= 1;
    return commandScript.delayMs;
  };

  const answer = (socket: WebSocket, command: string, reply: unknown, delayMs = 0) => {
    const send = () => {
      // Checked at sending time, because the socket may have closed while the reply was held back.
      if (socket.readyState === WebSocket.OPEN) socket.send(encodeFrame(command, reply));
    };
    if (delayMs <= 0) return send();
    // Each reply has its own timer, so a later reply with a shorter delay can overtake this one.
    const timer = setTimeout(() => {
      pendingReplies.delete(timer);
      send();
    }, delayMs);
    pendingReplies.add(timer);
  };

  const receive = (socket: WebSocket, connectionId: number, raw: RawData, isBinary: boolean) => {
    const text = textOf(raw);
    const parsed = isBinary ? { ok: false as const, problem: 'binary frame' } : parseFrame(text);
    if (!parsed.ok) {
      frameLog.record(connectionId, {
        command: null,
        data: null,
        raw: text,
        problem: parsed.problem,
      });
      onNote(`Connection ${connectionId}: ignored a frame (${parsed.problem})`, 'problem');
      return;
    }
    const { command, data } = parsed.frame;
    // This mode bypasses scripts and handlers for the sign-on: the third connection, for instance,
    // gets an order with id 3 and is closed.
    if (flap === 'push-close' && command === 'LOGON') {
      frameLog.record(connectionId, { command, data });
      socket.send(
        encodeFrame('CURRENT_ORDERS', { currentOrders: [{ id: connectionId, statusId: 3 }] }),
      );
      socket.close(1000);
      return;
    }
    // A known client id in the data of a command binds the connection, not just a sign-on, so a
    // client that reconnects and sends something else is linked again. This happens before the
    // scripts are applied, so even a swallowed frame binds.
    const sender = state.passengers.findByClientId(isRecord(data) ? data.clientId : undefined);
    if (sender) links.bind(connectionId, sender.clientId);
    const context: HandlerContext = {
      state,
      connectionId,
      note: (line) => onNote(line, 'service'),
      signedOn: (clientId) => signedOn(connectionId, clientId),
    };
    const commandScript = scripts.get(command);
    const closeOn = commandScript?.closeOn;
    // Cleared before the frame is handled, so that the same command sent again after a reconnect
    // is not closed a second time.
    if (commandScript) commandScript.closeOn = undefined;
    if (commandScript?.swallowed || closeOn === 'before-handling') {
      frameLog.record(connectionId, { command, data });
      onNote(`Connection ${connectionId}: ${command} (scripted: not handled)`, 'traffic');
      // A swallowed command also closes here when the moment is `after-handling`, as the code
      // below is not reached.
      if (closeOn) socket.close(1000);
      return;
    }
    let outcome: ReturnType<typeof handleCommand>;
    try {
      // An override counts as known even for a command the service has no handler for.
      outcome = commandScript?.override
        ? { known: true, reply: commandScript.override(data, context) }
        : handleCommand(command, data, context);
    } catch (error) {
      // A throwing handler costs only its reply: the error is logged and noted, and the connection
      // stays open.
      frameLog.record(connectionId, { command, data, problem: 'handler failed' });
      onNote(
        `Connection ${connectionId}: ${command} failed: ${(error as Error).message}`,
        'problem',
      );
      return;
    }
    // Recorded after handling, so an entry without a problem written here means that the handler
    // has returned and its direct changes to the state are in place.
    frameLog.record(connectionId, {
      command,
      data,
      ...(outcome.known ? {} : { problem: 'unknown command' }),
    });
    if (outcome.known) onNote(`Connection ${connectionId}: ${command}`, 'traffic');
    else onNote(`Connection ${connectionId}: ${command} (unknown, ignored)`, 'problem');
    if (closeOn === 'after-handling') {
      socket.close(1000);
      return;
    }
    if (!outcome.known || outcome.reply === undefined || commandScript?.dropped) return;
    answer(socket, command, outcome.reply, scriptedDelay(commandScript));
  };

  // With `noServer` the socket server does not listen itself, which lets the upgrade listener
  // below check path, host and origin first. A message above `maxPayload` makes `ws` close the
  // connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  wss.on('connection', (socket: WebSocket) => {
    const connectionId = ++lastConnectionId;
    sockets.set(connectionId, socket);
    onNote(`Connection ${connectionId} opened`, 'traffic');
    socket.on('message', (raw, isBinary) => receive(socket, connectionId, raw, isBinary));
    socket.on('close', (code) => {
      sockets.delete(connectionId);
      links.unbind(connectionId);
      onNote(`Connection ${connectionId} closed (${code})`, 'traffic');
    });
    // Without a listener, an `error` event on the socket would be thrown and could end the
    // process.
    socket.on('error', (error) =>
      onNote(`Connection ${connectionId}: ${error.message}`, 'problem'),
    );
    // Comes after the listeners are attached, so the close event still removes the socket and its
    // binding.
    if (flap === 'close') socket.close(1000);
  });

  const server = createServer();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = requestUrl(request.url);
    if (!url) return refuseUpgrade(socket, '400 Bad Request');
    if (url.pathname !== SOCKET_PATH) return refuseUpgrade(socket, '404 Not Found');
    if (!isLoopbackHost(request.headers.host) || !acceptsOrigin(request.headers.origin)) {
      return refuseUpgrade(socket, '403 Forbidden');
    }
    // In `noServer` mode `ws` does not emit `connection` by itself; without this call the new
    // socket would never be registered.
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this listener would silently absorb a later server error, as the promise is
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a requested port of 0 is replaced by a free one.
  const boundPort = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`, which keeps its colons apart
  // from the port.
  const urlHost = host.includes(':') ? `[${host}]` : host;

  const simulator: Simulator = {
    url: `ws://${urlHost}:${boundPort}${SOCKET_PATH}`,
    controlUrl: `http://${urlHost}:${boundPort}${CONTROL_PREFIX}`,
    port: boundPort,
    log: frameLog.entries,
    waitFor: (command, waitOptions) => frameLog.waitFor(command, waitOptions),
    // On the wire a reply and a push look the same: a frame under the command's name.
    reply: push,
    push,
    sendRaw: sendText,
    delay: (command, ms, times) => {
      script(command).delayMs = ms;
      // Written even when `times` is unset, so a new unlimited delay clears the count of an
      // earlier one.
      script(command).delayTimes = times;
    },
    drop: (command) => {
      script(command).dropped = true;
    },
    override: (command, handler) => {
      script(command).override = handler;
    },
    swallow: (command) => {
      script(command).swallowed = true;
    },
    closeOn: (command, moment) => {
      script(command).closeOn = moment;
    },
    restore: (command) => {
      // Affects later frames only; replies already held back still go out when their timers fire.
      scripts.delete(command);
    },
    addPassenger: (phone, profile, options) => {
      const passenger = state.passengers.add(phone, profile);
      if (options?.demoAccount) {
        seedDemoAccount(state.orders, state.accounts, passenger.clientId, new Date());
      }
      return passenger;
    },
    advanceOrder: (orderId, statusId) => state.orders.advance(orderId, statusId),
    setOrderStep: (stepMs) => state.orders.setStepMs(stepMs),
    setPricing: (pricing) => {
      state.pricing = pricing;
    },
    scriptOrderErrors: (errors) => {
      // Copied, so the service's list is separate from the caller's array.
      state.orderErrors = [...errors];
    },
    scriptAdvanceOrderErrors: (errors) => {
      state.advanceOrderErrors = [...errors];
    },
    currentOrders: (clientId) => state.orders.rows(clientId),
    ratings: (clientId) =>
      state.orders.historyOf(clientId).flatMap((order) =>
        order.rating === undefined
          ? []
          : [
              {
                orderId: order.id,
                rating: order.rating,
                comments: order.ratingComment ?? '',
                reasonId: order.ratingReasons ?? [],
              },
            ],
      ),
    smsCode: (phone) => state.smsCodes.get(phone),
    answerFeedback: (clientId, reply) => {
      const passenger = state.passengers.findByClientId(clientId);
      return passenger ? answerFeedback(state, passenger, reply) : undefined;
    },
    driverMessage: (orderId, text) => {
      const order = state.orders.current(orderId);
      return order ? state.orders.addMessage(order, 'driver', text).id : undefined;
    },
    reset: () => {
      // The order book must be stopped while `state` still refers to it, before the last step puts
      // a new one in place. Sockets stay open through a reset.
      state.orders.stop();
      links.clear();
      for (const timer of pendingReplies) clearTimeout(timer);
      pendingReplies.clear();
      scripts.clear();
      frameLog.clear();
      flap = 'off';
      cardGateway.reset();
      linkService.reset();
      checkoutProvider.reset();
      // Uses the step given at start, which undoes a later `setOrderStep`.
      state = createServiceState(brandTokens, orderHooks, orderStepMs);
    },
    setFlap: (mode) => {
      flap = mode;
    },
    closeAll: (code = 1000) => {
      const targets = openSockets();
      for (const socket of targets) socket.close(code);
      return targets.length;
    },
    connections: () => openSockets().length,
    heldReplies: () => pendingReplies.size,
    cardGateway,
    linkService,
    checkoutProvider,
    // Order matters: `wss.close` calls back only when its clients are gone, so the sockets are
    // terminated first, without a closing handshake.
    stop: async () => {
      state.orders.stop();
      links.clear();
      for (const timer of pendingReplies) clearTimeout(timer);
      pendingReplies.clear();
      frameLog.cancelWaits('The simulator stopped');
      for (const socket of sockets.values()) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` stops new connections but waits for existing ones, so kept-alive HTTP
        // connections are ended here to let it finish.
        server.closeAllConnections();
      });
    },
  };
  // Attached last because the control handler needs the finished `simulator`. Nothing is awaited
  // between listening and this point; an `await` added there could let a request arrive with no
  // handler. The card gateway sees a request first, the control routes are innermost.
  server.on(
    'request',
    cardGateway.handler(
      linkService.handler(
        checkoutProvider.handler(withReverseGeocoder(createControlHandler(simulator))),
      ),
    ),
  );
  return simulator;
}
