// A stand-in for the short-link service of the deployment settings, so that sharing a referral
// link can be tried on loopback. It speaks the request the app sends and answers with a link
// under the asked domain prefix.
import { randomBytes } from 'node:crypto';

import {
  answerPreflight,
  fromLoopback,
  readBody,
  sendJson,
  statusOf,
  type RequestHandler,
} from './http';
import { requestUrl } from './loopback';
import { isRecord } from './protocol';

const SHORT_LINKS_PATH = '/v1/shortLinks';
const KEY_HEADER = 'x-goog-api-key';
/**
 * At least 16 letters, digits, underscores or hyphens. The shape is all that is checked; there is
 * no list of keys.
 */
const KEY = /^[A-Za-z0-9_-]{16,}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** What one request asked for (the key is not kept). */
export interface ShortLinkRecord {
  link: string;
  domainUriPrefix: string;
  androidPackageName: unknown;
  iosBundleId: unknown;
  iosAppStoreId: unknown;
  option: unknown;
  /**
   * Stays undefined when the script refused the request.
   */
  shortLink?: string;
}

export interface LinkServiceScript {
  /** Answer every request with an error status. */
  refuse?: boolean;
  /** Hold every answer back this long. */
  delayMs?: number;
}

/**
 * Maps each of 17 random bytes to one of 62 characters by its remainder: byte 65 gives 65 % 62 =
 * 3, which is 'D'.
 */
function unguessableSuffix(): string {
  return [...randomBytes(17)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

const error = (code: number, message: string) => ({ error: { code, message } });

/**
 * Holds the script and the record of requests that `answer` works with. `handler` wraps `answer`
 * for HTTP and applies the delay, so calling `answer` directly never waits.
 */
export class LinkService {
  private script: LinkServiceScript = {};
  private readonly records: ShortLinkRecord[] = [];

  setScript(script: LinkServiceScript): void {
    // Copied, so changing the caller's object afterwards has no effect.
    this.script = { ...script };
  }

  requests(): readonly ShortLinkRecord[] {
    // This is the live list: a caller that keeps it sees later requests appear.
    return this.records;
  }

  reset(): void {
    this.script = {};
    // Emptied in place because the field is readonly, which also empties the list handed out by
    // `requests`.
    this.records.length = 0;
  }

  /** The answer to one request's key and body. */
  answer(
    key: string | undefined,
    body: Record<string, unknown>,
  ): { status: number; body: unknown } {
    if (!key || !KEY.test(key)) return { status: 403, body: error(403, 'API key not valid') };
    // A missing or malformed `dynamicLinkInfo` becomes an empty object and so fails the link check
    // below with a 400.
    const info = isRecord(body.dynamicLinkInfo) ? body.dynamicLinkInfo : {};
    const { link, domainUriPrefix } = info;
    if (typeof link !== 'string' || !/^https?:\/\/\S+$/.test(link)) {
      return { status: 400, body: error(400, 'dynamicLinkInfo.link must be a URL') };
    }
    if (
      typeof domainUriPrefix !== 'string' ||
      !/^https:\/\/[^\s/]+(\/\S*)?$/.test(domainUriPrefix)
    ) {
      return {
        status: 400,
        body: error(400, 'dynamicLinkInfo.domainUriPrefix must be an https URL'),
      };
    }
    const record: ShortLinkRecord = {
      link,
      domainUriPrefix,
      androidPackageName: isRecord(info.androidInfo)
        ? info.androidInfo.androidPackageName
        : undefined,
      iosBundleId: isRecord(info.iosInfo) ? info.iosInfo.iosBundleId : undefined,
      iosAppStoreId: isRecord(info.iosInfo) ? info.iosInfo.iosAppStoreId : undefined,
      option: isRecord(body.suffix) ? body.suffix.option : undefined,
    };
    // Recorded before the scripted refusal, so a test can still see what was asked. Requests with
    // a bad key, link or prefix return earlier and leave no record.
    this.records.push(record);
    if (this.script.refuse)
      return { status: 400, body: error(400, 'Link service refused (scripted)') };
    const shortLink = `${domainUriPrefix.replace(/\/$/, '')}/${unguessableSuffix()}`;
    // The same object is already in the list, so this completes the stored record.
    record.shortLink = shortLink;
    return { status: 200, body: { shortLink, previewLink: `${shortLink}?d=1` } };
  }

  /** Serves the service's path and hands every other request on. */
  handler(next: RequestHandler): RequestHandler {
    return async (request, response) => {
      if (requestUrl(request.url)?.pathname !== SHORT_LINKS_PATH) return next(request, response);
      // Comes before the loopback check because `answerPreflight` makes that check itself, and
      // before the method check because OPTIONS is not POST.
      if (request.method === 'OPTIONS') return answerPreflight(request, response, [KEY_HEADER]);
      if (!fromLoopback(request))
        return sendJson(request, response, 403, error(403, 'Loopback only'));
      if (request.method !== 'POST')
        return sendJson(request, response, 405, error(405, 'POST only'));
      let reply: { status: number; body: unknown };
      try {
        const key = request.headers[KEY_HEADER];
        reply = this.answer(typeof key === 'string' ? key : undefined, await readBody(request));
      } catch (failure) {
        // A body that cannot be read keeps its own status: 413 when too large, 400 when it is not
        // a JSON object.
        reply = { status: statusOf(failure), body: error(statusOf(failure), 'Unreadable request') };
      }
      const send = () => sendJson(request, response, reply.status, reply.body);
      const delayMs = this.script.delayMs ?? 0;
      // `unref` keeps a reply still being held back from holding the process open. The preflight,
      // 403 and 405 answers above do not wait.
      if (delayMs > 0) setTimeout(send, delayMs).unref();
      else send();
    };
  }
}
