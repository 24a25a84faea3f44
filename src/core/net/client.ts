import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import Config from '../../config';
import { appDeviceInfo } from '../device';
import { platformOS } from '../device/platform';
import { LANGUAGE, USERJWTTOKEN } from '../storage/keys';
import { load } from '../storage/storage';
import type { NetAnswer } from './answer';
import { toastRequestError } from './errors';
import { commonHeaders, headerGeneration, setCommonHeader } from './headers';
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

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

const acceptLanguage = (language: unknown): string => (language === 'zh' ? 'zh-CN' : 'en-US');

const paramOf = (params: NetParams, name: string): unknown =>
  params && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;

/** The stored token and language, loaded in this order; writes `Authorization` and `X-space-id`. */
async function writeSessionHeaders(params: NetParams): Promise<string> {
  const startedAt = headerGeneration();
  const token = await load<unknown>(USERJWTTOKEN);
  const language = await load<unknown>(LANGUAGE, 'zh');
  // A logout while the loads ran: keep the old token and space out of the table.
  if (startedAt === headerGeneration()) {
    if (isGiven(token)) setCommonHeader('Authorization', String(token));
    const spaceId = paramOf(params, 'xSpaceId');
    if (isGiven(spaceId)) setCommonHeader('X-space-id', String(spaceId));
  }
  return acceptLanguage(language);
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

/** Sends one request with the table's values of this moment; rejects with the answer or nothing. */
async function send(client: AxiosInstance, apiBaseUrl: string, method: string, path: string, params: NetParams): Promise<NetAnswer> {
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
    const response = await client.request({ method, url, data, headers: commonHeaders() });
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
export async function Net<T = any>(method: NetMethod, path: string, params?: NetParams): Promise<NetAnswer<T>> {
  const { net, apiBaseUrl, appVersion } = netClients();
  const language = await writeSessionHeaders(params);
  setCommonHeader('Accept-Language', language);
  setCommonHeader('X-client-version', appVersion);
  setCommonHeader('X-client', platformOS());
  setCommonHeader('X-client-subtype', String(appDeviceInfo.appName ?? ''));
  setCommonHeader('X-device-id', String(appDeviceInfo.deviceId ?? ''));
  setCommonHeader('X-push-brand', String(appDeviceInfo.manufacturer ?? ''));
  setCommonHeader('X-os-version', String(appDeviceInfo.systemVersion ?? ''));
  const y = paramOf(params, 'YCoordinate');
  if (isGiven(y)) {
    const x = paramOf(params, 'XCoordinate');
    setCommonHeader('X-Coordinate', `${isGiven(x) ? String(x) : ''},${String(y)}`);
  }
  try {
    return await send(net, apiBaseUrl, method, path, params);
  } catch (failure) {
    toastRequestError(failure);
    throw failure;
  }
}

/**
 * The same request for callers that handle every failure themselves: never shows a toast.
 * Refreshes only `Authorization`, `X-space-id`, `Accept-Language` and `X-client-version`.
 */
export async function requestNoToast<T = any>(method: NetMethod, path: string, params?: NetParams): Promise<NetAnswer<T>> {
  const { noToast, apiBaseUrl, appVersion } = netClients();
  const language = await writeSessionHeaders(params);
  setCommonHeader('Accept-Language', language);
  setCommonHeader('X-client-version', appVersion);
  return send(noToast, apiBaseUrl, method, path, params);
}
