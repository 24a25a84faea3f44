import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import Config from '@config';
import { sessionToken } from '../session/session';
import { LANGUAGE } from '../storage/keys';
import { load } from '../storage/storage';
import type { NetAnswer } from './answer';
import { toastRequestError } from './errors';
import { requestHeaders } from './headers';
import { logNet } from './log';
import { buildGetPath, joinUrl } from './query';

export type NetMethod = 'get' | 'post' | 'put' | 'delete';

/** A flat object of named values; `xSpaceId`, `XCoordinate` and `YCoordinate` also feed headers. */
export type NetParams = object | null | undefined;

export const REQUEST_TIMEOUT_MS = 100000;

interface Clients {
  net: AxiosInstance;
  noToast: AxiosInstance;
  apiBaseUrl: string;
  appVersion: string;
}

let clients: Clients | undefined;

/**
 * The two clients, made on first use with the build configuration of that moment. XHR is the
 * transport on the phone and in the browser; where there is none (Node, the unit tests) fetch.
 */
export function netClients(): Clients {
  if (!clients) {
    const make = () =>
      axios.create({
        timeout: REQUEST_TIMEOUT_MS,
        adapter: ['xhr', 'fetch'],
        validateStatus: (status) => status >= 200 && status <= 299,
      });
    clients = { net: make(), noToast: make(), apiBaseUrl: Config.apiBaseUrl, appVersion: Config.appVersion };
  }
  return clients;
}

/** Tests only: drop the clients, so the next request makes them again from `Config`. */
export function resetClientsForTests(): void {
  clients = undefined;
}

/** The stored token (the session's) and language of this moment, loaded in this order. */
async function headersOf(params: NetParams, appVersion: string): Promise<Record<string, string>> {
  const token = await sessionToken();
  const language = await load(LANGUAGE, 'zh');
  return requestHeaders({ params, token, language, appVersion });
}

function toAnswer(response: AxiosResponse): NetAnswer {
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from(response.headers as Parameters<typeof AxiosHeaders.from>[0]).toJSON();
  for (const [name, value] of Object.entries(raw)) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, headers, data: response.data };
}

const logPath = (path: string) => path.split('?')[0];

/** Sends one request with its own headers; rejects with the answer or nothing. */
async function send(
  client: AxiosInstance,
  apiBaseUrl: string,
  method: string,
  path: string,
  params: NetParams,
  headers: Record<string, string>,
): Promise<NetAnswer> {
  let url: string;
  let data: unknown;
  switch (method) {
    case 'get':
      url = joinUrl(apiBaseUrl, buildGetPath(path, params));
      break;
    case 'post':
    case 'put':
      url = joinUrl(apiBaseUrl, path);
      data = params ?? {};
      break;
    case 'delete':
      url = joinUrl(apiBaseUrl, path);
      break;
    default:
      logNet(`unsupported method "${method}" for ${logPath(path)}`);
      throw undefined;
  }
  logNet(`${method.toUpperCase()} ${logPath(path)}`, method === 'delete' ? undefined : (params ?? undefined));
  try {
    const response = await client.request({ method, url, data, headers });
    const answer = toAnswer(response);
    logNet(`${answer.status} ${method.toUpperCase()} ${logPath(path)}`, answer.data);
    return answer;
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    if (!response) {
      logNet(`no answer ${method.toUpperCase()} ${logPath(path)}: ${error instanceof Error ? error.message : String(error)}`);
      throw undefined;
    }
    const answer = toAnswer(response);
    logNet(`${answer.status} ${method.toUpperCase()} ${logPath(path)}`, answer.data);
    throw answer;
  }
}

/**
 * The ordinary request. Resolves with the answer; on failure shows one toast and rejects with
 * the failed answer, or with nothing when there was no answer.
 */
export async function Net<T = unknown>(method: NetMethod, path: string, params?: NetParams): Promise<NetAnswer<T>> {
  const { net, apiBaseUrl, appVersion } = netClients();
  const headers = await headersOf(params, appVersion);
  try {
    // The service line names what the server answers; the client hands the parsed body on as that.
    return (await send(net, apiBaseUrl, method, path, params, headers)) as NetAnswer<T>;
  } catch (failure) {
    toastRequestError(failure);
    throw failure;
  }
}

/** The same request for callers that handle every failure themselves: never shows a toast. */
export async function requestNoToast<T = unknown>(method: NetMethod, path: string, params?: NetParams): Promise<NetAnswer<T>> {
  const { noToast, apiBaseUrl, appVersion } = netClients();
  const headers = await headersOf(params, appVersion);
  return (await send(noToast, apiBaseUrl, method, path, params, headers)) as NetAnswer<T>;
}
