/*
 * Turns HTTP requests under `/control/` into calls on one `Simulator` and answers in JSON.
 * `createControlHandler` builds a POST table and a GET table once, and the handler it returns
 * checks the request, picks a function by the rest of the path and sends what that function
 * returns. POST functions read the parsed body and GET functions the query string. Both refuse bad
 * input by throwing `HttpError`, which the handler's single catch turns into the error answer.
 * Nothing is remembered here between requests: what a route sets is handed to the simulator.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GatewayOutcome } from './cardGateway';
import { DEFAULT_WAIT_MS } from './frameLog';
import { HttpError, readBody } from './http';
import { isLoopbackHost, requestUrl } from './loopback';
import { isRecord } from './protocol';
import type { Simulator } from './simulatorApi';
import type { PricingScript } from './tariffs';

/**
 * The closing slash matters: the handler cuts off exactly this many characters, so "/control/push"
 * leaves "push", while "/control" without the slash gets a 404.
 */
export const CONTROL_PREFIX = '/control/';
/**
 * A longer `timeoutMs` is lowered to this without an error, whereas a `times` above
 * `MAX_PUSH_TIMES` is refused with 400.
 */
const MAX_WAIT_MS = 60_000;
const MAX_PUSH_TIMES = 100_000;
/** Quicker steps would flood the app with pushes. */
const MIN_ORDER_STEP_MS = 50;

type Body = Record<string, unknown>;
/**
 * The result becomes the JSON answer. It is not awaited, so a POST route must finish
 * synchronously; a returned promise would be written as `{}`.
 */
type Route = (body: Body) => unknown;

/**
 * Reads a required member. Numbers are refused rather than converted, and an empty text counts as
 * missing.
 */
function text(body: Body, member: string): string {
  const value = body[member];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `"${member}" must be a non-empty text`);
  }
  return value;
}

/**
 * Serves both JSON bodies and query strings, where an absent parameter is null and each value is
 * text: "250" gives 250, "abc" becomes NaN and is refused. Absent, null and empty values give
 * undefined, leaving the default or the "required" error to the caller, while 0 is a real value.
 */
function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0) {
    throw new HttpError(400, `"${name}" must be a number of 0 or more`);
  }
  return number;
}

/** A demand coefficient of 1 or more (1 when left out) and, optionally, the tariff ids priced. */
function pricingScript(body: Body): PricingScript {
  // Two checks apply in turn: -1 or "x" fails inside `optionalNumber`, while 0.5 passes there and
  // is refused by the line below.
  const coefficient = optionalNumber(body.coefficient, 'coefficient') ?? 1;
  if (coefficient < 1) throw new HttpError(400, '"coefficient" must be 1 or more');
  const ids = body.tariffIds;
  if (ids === undefined || ids === null) return { coefficient };
  // An empty list passes, since `every` holds for no elements, and goes on as `[]`, distinct from
  // leaving `tariffIds` out.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw new HttpError(400, '"tariffIds" must be a list of whole numbers');
  }
  return { coefficient, tariffIds: ids };
}

/** The `errors` of a body: a list of texts. */
function errorTexts(body: Body): string[] {
  const { errors } = body;
  // An empty list is accepted and handed on as it is.
  if (!Array.isArray(errors) || !errors.every((error) => typeof error === 'string')) {
    throw new HttpError(400, '"errors" must be a list of texts');
  }
  return errors;
}

/**
 * The keys are the path names after `/control/`, so renaming one changes the address callers use.
 * Arguments are checked before the simulator is called, so a request refused for its input has
 * changed nothing.
 */
function postRoutes(sim: Simulator): Record<string, Route> {
  const connectionIdOf = (body: Body) => optionalNumber(body.connectionId, 'connectionId');
  return {
    push: (body) => {
      // `times` floods the app with the same frame, for the flood benchmark.
      const times = optionalNumber(body.times, 'times') ?? 1;
      // Fractions are refused as well as values out of range: 0, 2.5 and 100001 all give 400.
      if (!Number.isInteger(times) || times < 1 || times > MAX_PUSH_TIMES) {
        throw new HttpError(400, `"times" must be a whole number from 1 to ${MAX_PUSH_TIMES}`);
      }
      const command = text(body, 'command');
      let sent = 0;
      for (let round = 0; round < times; round++) {
        // `sent` is overwritten in each round, so the answer holds what the last push returned,
        // not a sum over the rounds. Missing `data` is pushed as null.
        sent = sim.push(command, body.data ?? null, connectionIdOf(body));
      }
      return { sent };
    },
    raw: (body) => {
      // Checked here instead of with `text`, because an empty frame is allowed.
      if (typeof body.text !== 'string') throw new HttpError(400, '"text" must be a text');
      return { sent: sim.sendRaw(body.text, connectionIdOf(body)) };
    },
    close: (body) => {
      try {
        return { closed: sim.closeAll(optionalNumber(body.code, 'code')) };
      } catch (error) {
        // The 400 for a bad `code` is thrown inside this try too; it is wrapped again with the
        // same status and message, so the caller sees no difference.
        throw new HttpError(400, (error as Error).message);
      }
    },
    delay: (body) => {
      const ms = optionalNumber(body.ms, 'ms');
      if (ms === undefined) throw new HttpError(400, '"ms" is required');
      const times = optionalNumber(body.times, 'times');
      if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw new HttpError(400, '"times" must be a whole number from 1');
      }
      // `times` stays undefined when left out, and that is passed on instead of a default. An `ms`
      // of 0 is accepted.
      sim.delay(text(body, 'command'), ms, times);
      return {};
    },
    drop: (body) => {
      sim.drop(text(body, 'command'));
      return {};
    },
    'override-json': (body) => {
      // Tests for the member's presence, not its value, because null is a valid reply and must be
      // told apart from a forgotten `data`.
      if (!('data' in body)) throw new HttpError(400, '"data" is required (null is allowed)');
      const reply = body.data;
      // The value is captured once, so each call of the override function gives the same object.
      sim.override(text(body, 'command'), () => reply);
      return {};
    },
    swallow: (body) => {
      sim.swallow(text(body, 'command'));
      return {};
    },
    'close-on': (body) => {
      const { moment } = body;
      if (moment !== 'before-handling' && moment !== 'after-handling') {
        throw new HttpError(400, '"moment" must be "before-handling" or "after-handling"');
      }
      sim.closeOn(text(body, 'command'), moment);
      return {};
    },
    restore: (body) => {
      sim.restore(text(body, 'command'));
      return {};
    },
    'advance-order': (body) => {
      const orderId = optionalNumber(body.orderId, 'orderId');
      if (orderId === undefined) throw new HttpError(400, '"orderId" is required');
      let order: unknown;
      try {
        order = sim.advanceOrder(orderId, optionalNumber(body.statusId, 'statusId'));
      } catch (error) {
        throw new HttpError(400, (error as Error).message);
      }
      // Must stay outside the try above, whose catch would turn this 404 into a 400.
      if (!order) throw new HttpError(404, `Order ${orderId} is not a current order`);
      return { order };
    },
    'order-step': (body) => {
      if (body.ms === 'manual') sim.setOrderStep('manual');
      else {
        const ms = optionalNumber(body.ms, 'ms');
        // 49 is refused and 50 accepted; a missing `ms` is refused too, so there is no default
        // step.
        if (ms === undefined || ms < MIN_ORDER_STEP_MS) {
          throw new HttpError(400, `"ms" must be "manual" or at least ${MIN_ORDER_STEP_MS}`);
        }
        sim.setOrderStep(ms);
      }
      return {};
    },
    'driver-message': (body) => {
      const orderId = optionalNumber(body.orderId, 'orderId');
      if (orderId === undefined) throw new HttpError(400, '"orderId" is required');
      const messageId = sim.driverMessage(orderId, text(body, 'text'));
      // Compared with undefined, not tested for truth, so that an id of 0 would still count as a
      // message sent.
      if (messageId === undefined) {
        throw new HttpError(404, `Order ${orderId} is not a current order`);
      }
      return { messageId };
    },
    'feedback-reply': (body) => {
      const clientId = optionalNumber(body.clientId, 'clientId');
      if (clientId === undefined) throw new HttpError(400, '"clientId" is required');
      const feedbackId = sim.answerFeedback(clientId, text(body, 'text'));
      if (feedbackId === undefined) {
        throw new HttpError(404, `No message of passenger ${clientId} waits for a reply`);
      }
      return { feedbackId };
    },
    flap: (body) => {
      const { mode } = body;
      if (mode !== 'off' && mode !== 'close' && mode !== 'push-close') {
        throw new HttpError(400, '"mode" must be "off", "close" or "push-close"');
      }
      sim.setFlap(mode);
      return {};
    },
    pricing: (body) => {
      sim.setPricing(pricingScript(body));
      return {};
    },
    reset: () => {
      sim.reset();
      return {};
    },
    'order-errors': (body) => {
      sim.scriptOrderErrors(errorTexts(body));
      return {};
    },
    'advance-order-errors': (body) => {
      sim.scriptAdvanceOrderErrors(errorTexts(body));
      return {};
    },
    'card-gateway': (body) => {
      try {
        // `outcome` is only cast, not checked here; an error that `setScript` throws over the
        // script is answered as 400. `confirm` must be the boolean true: the text "true" counts as
        // false.
        sim.cardGateway.setScript({
          outcome: body.outcome as GatewayOutcome | undefined,
          confirm: body.confirm === true,
          delayMs: optionalNumber(body.delayMs, 'delayMs'),
        });
      } catch (error) {
        throw new HttpError(400, (error as Error).message);
      }
      return {};
    },
    'link-service': (body) => {
      sim.linkService.setScript({
        refuse: body.refuse === true,
        delayMs: optionalNumber(body.delayMs, 'delayMs'),
      });
      return {};
    },
    passenger: (body) => {
      // A missing profile, or one that `isRecord` rejects, is replaced by an empty one instead of
      // being refused.
      const profile = isRecord(body.profile) ? body.profile : {};
      const options = { demoAccount: body.demoAccount === true };
      return { clientId: sim.addPassenger(text(body, 'phone'), profile, options).clientId };
    },
  };
}

/**
 * These functions are async, so their errors arrive as rejections; the handler has to await them
 * inside its try to answer with the right status.
 */
function getRoutes(sim: Simulator): Record<string, (query: URLSearchParams) => Promise<unknown>> {
  return {
    // Without `since` the slice starts at the beginning; `since=3` leaves out the first three
    // frames.
    log: async (query) => ({ frames: sim.log.slice(optionalNumber(query.get('since'), 'since')) }),
    connections: async () => ({ count: sim.connections() }),
    'held-replies': async () => ({ count: sim.heldReplies() }),
    'card-payments': async () => ({ payments: sim.cardGateway.list() }),
    'short-links': async () => ({ requests: sim.linkService.requests() }),
    checkouts: async () => ({ checkouts: sim.checkoutProvider.posts() }),
    'current-orders': async (query) => {
      const clientId = optionalNumber(query.get('clientId'), 'clientId');
      if (clientId === undefined) throw new HttpError(400, '"clientId" is required');
      return { currentOrders: sim.currentOrders(clientId) };
    },
    ratings: async (query) => {
      const clientId = optionalNumber(query.get('clientId'), 'clientId');
      if (clientId === undefined) throw new HttpError(400, '"clientId" is required');
      return { ratings: sim.ratings(clientId) };
    },
    'sms-code': async (query) => {
      const phone = query.get('phone');
      if (!phone) throw new HttpError(400, '"phone" is required');
      const code = sim.smsCode(phone);
      if (code === undefined) throw new HttpError(404, 'No code was texted to that number');
      return { code };
    },
    wait: async (query) => {
      const command = query.get('command');
      if (!command) throw new HttpError(400, '"command" is required');
      // With `timeoutMs=90000` the wait is 60000 ms. An explicit 0 stays 0, because `??` replaces
      // only a missing value.
      const timeoutMs = Math.min(
        optionalNumber(query.get('timeoutMs'), 'timeoutMs') ?? DEFAULT_WAIT_MS,
        MAX_WAIT_MS,
      );
      const since = optionalNumber(query.get('since'), 'since');
      try {
        // The await inside the try is needed: returning the bare promise would let a rejection
        // pass this catch and end as 500 instead of 408. The numbers are read before the try, so a
        // bad one remains a 400.
        return await sim.waitFor(command, { timeoutMs, since });
      } catch (error) {
        throw new HttpError(408, (error as Error).message);
      }
    },
  };
}

/** The control routes by method, as `GET /control/…` lines, and where they are told. */
function routeList(gets: string[], posts: string[]) {
  // `sort` reorders the array in place, which is harmless here because the handler passes fresh
  // arrays from `Object.keys`.
  const lines = (method: string, names: string[]) =>
    names.sort().map((name) => `${method} ${CONTROL_PREFIX}${name}`);
  return {
    routes: [...lines('GET', gets), ...lines('POST', posts)],
    note: 'POST bodies are JSON objects (application/json); tools/dispatch-sim/README.md tells each route',
  };
}

/** The media type is exactly application/json; a charset parameter may follow. */
function isJsonBody(contentType: string | undefined): boolean {
  // "Application/JSON; charset=utf-8" passes, "application/json-patch+json" does not, and a
  // missing header gives false.
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

// Without the headers of `sendJson`: no web page may read what the control channel answers.
function send(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * The HTTP control channel through which tests in another process drive the simulator.
 * Requests from web pages (they carry an Origin) or addressed to a name other than loopback (a
 * page whose DNS name was pointed at this machine) are refused, and posts must be JSON, so that a
 * page open in a browser on this machine cannot script or read the simulator.
 */
export function createControlHandler(sim: Simulator) {
  const posts = postRoutes(sim);
  const gets = getRoutes(sim);
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    try {
      // Checked before the path is looked at, so a request with another host name gets 403
      // whatever it asks for.
      if (!isLoopbackHost(request.headers.host)) {
        throw new HttpError(403, 'The control channel answers requests to loopback only');
      }
      const url = requestUrl(request.url);
      if (!url) throw new HttpError(400, 'The request target is not a URL');
      const name = url.pathname.startsWith(CONTROL_PREFIX)
        ? url.pathname.slice(CONTROL_PREFIX.length)
        : undefined;
      if (name === undefined) throw new HttpError(404, 'Not found');
      // Mere presence of the header is enough to refuse, even with the value "null". Unknown paths
      // outside the prefix have already had their 404.
      if (request.headers.origin !== undefined) {
        throw new HttpError(403, 'The control channel takes no requests from web pages');
      }
      // The address the start line names: a person who opens it sees what it takes.
      if (request.method === 'GET' && name === '') {
        return send(response, 200, routeList(Object.keys(gets), Object.keys(posts)));
      }
      // `hasOwn` keeps inherited names such as "toString" from being taken for routes.
      if (request.method === 'GET' && Object.hasOwn(gets, name)) {
        return send(response, 200, await gets[name](url.searchParams));
      }
      if (request.method === 'POST' && Object.hasOwn(posts, name)) {
        // The type is checked before the body is read, so a wrong one is answered with 415 without
        // parsing anything.
        if (!isJsonBody(request.headers['content-type'])) {
          throw new HttpError(415, 'Send the body as application/json');
        }
        return send(response, 200, posts[name](await readBody(request)));
      }
      throw new HttpError(404, `No control route ${request.method} ${url.pathname}`);
    } catch (error) {
      // Errors other than `HttpError`, such as one thrown by a simulator call that a route does
      // not wrap, become 500 with their message in the answer.
      const status = error instanceof HttpError ? error.status : 500;
      send(response, status, { error: (error as Error).message });
    }
  };
}
