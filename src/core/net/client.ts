import Config from '@config';
import { sessionToken } from '../session/session';
import { LANGUAGE } from '../storage/keys';
import { load } from '../storage/storage';
import type { NetAnswer } from './answer';
import { toastRequestError } from './errors';
import { requestHeaders } from './headers';
import { logNet } from './log';
import { isSafePath } from './paths';
import { buildGetPath, joinUrl } from './query';

export type NetMethod = 'get' | 'post' | 'put' | 'delete';

/** A flat object of named values; `xSpaceId`, `XCoordinate` and `YCoordinate` also feed headers. */
export type NetParams = object | null | undefined;

export const REQUEST_TIMEOUT_MS = 100000;

interface Clients {
  apiBaseUrl: string;
  appVersion: string;
}

let clients: Clients | undefined;

/** The client's settings, taken on first use from the build configuration of that moment. */
export function netClients(): Clients {
  if (!clients) clients = { apiBaseUrl: Config.apiBaseUrl, appVersion: Config.appVersion };
  return clients;
}

/** Tests only: drop the settings, so the next request takes them again from `Config`. */
export function resetClientsForTests(): void {
  clients = undefined;
}

/** The stored token (the session's) and language of this moment, loaded in this order. */
async function headersOf(params: NetParams, appVersion: string): Promise<Record<string, string>> {
  const token = await sessionToken();
  const language = await load(LANGUAGE, 'zh');
  return requestHeaders({ params, token, language, appVersion });
}

/** The body parsed as JSON; a body that is not JSON stays its text, an empty one is "". */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function toAnswer(response: Response): Promise<NetAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, data: parseBody(await response.text()) };
}

/** fetch with the client's time-out: a request without an answer by then is given up. */
async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

const logPath = (path: string) => path.split('?')[0];

/** Sends one request with its own headers; rejects with the answer or nothing. */
async function send(
  apiBaseUrl: string,
  method: string,
  path: string,
  params: NetParams,
  headers: Record<string, string>,
): Promise<NetAnswer> {
  let url: string;
  let body: string | undefined;
  if (!isSafePath(path)) {
    logNet(`refused path ${logPath(path)}`);
    throw undefined;
  }
  switch (method) {
    case 'get':
      url = joinUrl(apiBaseUrl, buildGetPath(path, params));
      break;
    case 'post':
    case 'put':
      url = joinUrl(apiBaseUrl, path);
      body = JSON.stringify(params ?? {});
      headers = { ...headers, 'Content-Type': 'application/json' };
      break;
    case 'delete':
      url = joinUrl(apiBaseUrl, path);
      break;
    default:
      logNet(`unsupported method "${method}" for ${logPath(path)}`);
      throw undefined;
  }
  logNet(`${method.toUpperCase()} ${logPath(path)}`, method === 'delete' ? undefined : (params ?? undefined));
  let answer: NetAnswer;
  try {
    answer = await toAnswer(await fetchWithTimeout(url, { method: method.toUpperCase(), headers, body }));
  } catch (error) {
    logNet(`no answer ${method.toUpperCase()} ${logPath(path)}: ${error instanceof Error ? error.message : String(error)}`);
    throw undefined;
  }
  logNet(`${answer.status} ${method.toUpperCase()} ${logPath(path)}`, answer.data);
  if (answer.status >= 200 && answer.status <= 299) return answer;
  throw answer;
}

/**
 * The ordinary request. Resolves with the answer; on failure shows one toast and rejects with
 * the failed answer, or with nothing when there was no answer. `headerParams` (`xSpaceId`, the
 * coordinates) feed the headers alone, for a request whose body holds nothing else.
 */
export async function Net<T = unknown>(
  method: NetMethod,
  path: string,
  params?: NetParams,
  headerParams?: NetParams,
): Promise<NetAnswer<T>> {
  const { apiBaseUrl, appVersion } = netClients();
  const headers = await headersOf(headerParams ? { ...params, ...headerParams } : params, appVersion);
  try {
    // The service line names what the server answers; the client hands the parsed body on as that.
    return (await send(apiBaseUrl, method, path, params, headers)) as NetAnswer<T>;
  } catch (failure) {
    toastRequestError(failure);
    throw failure;
  }
}

/** The same request for callers that handle every failure themselves: never shows a toast. */
export async function requestNoToast<T = unknown>(method: NetMethod, path: string, params?: NetParams): Promise<NetAnswer<T>> {
  const { apiBaseUrl, appVersion } = netClients();
  const headers = await headersOf(params, appVersion);
  return (await send(apiBaseUrl, method, path, params, headers)) as NetAnswer<T>;
}
