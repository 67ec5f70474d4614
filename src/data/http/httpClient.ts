import { config } from '@/config';
import { emptyDeviceBaseInfo, getDeviceBaseInfo, type DeviceBaseInfo } from '@/data/device';
import type { RequestResult } from '@/data/result';
import { storageGet } from '@/data/storage';
import { appendQuery, buildQuery, isRecord } from '@/data/general';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface HttpOptions {
  /** Keep a relative URL relative instead of putting `BASE_URL` in front. */
  disableBaseUrl?: boolean;
  /** Write no console line on failure. */
  ignoreError?: boolean;
}

/** The shape of `httpClient`; the API clients are bound to a function of this shape. */
export type HttpClient = (
  url: string,
  params?: object | null,
  body?: unknown,
  method?: HttpMethod,
  options?: HttpOptions,
) => Promise<RequestResult>;

export const REQUEST_TIMEOUT_MS = 8000;

export const AUTH_FAILED_MESSAGE = '认证信息失败';
export const NETWORK_FAILED_MESSAGE = '网络异常，请重试';
export const TIMED_OUT_MESSAGE = '请求超时,请重试';

type ClientFacts = Pick<
  DeviceBaseInfo,
  'bundleId' | 'buildId' | 'localPackage' | 'deviceBrand' | 'systemVersion' | 'systemName'
>;

// The sign-in token goes to the platform's own API back ends only, never to the log service or other hosts. The
// trailing "/" keeps a look-alike host such as "api.example.com.other.net" out.
const API_ROOTS = [config.BASE_URL, config.businessApiUrl, config.testBackendUrl, config.commonApiUrl].map((base) =>
  base.endsWith('/') ? base : `${base}/`,
);

const isApiBackEnd = (url: string) => API_ROOTS.some((root) => url.startsWith(root));

function buildRequestUrl(url: string, params?: object | null, disableBaseUrl?: boolean): string {
  const absolute = url.startsWith('http') || disableBaseUrl === true ? url : `${config.BASE_URL}${url}`;
  if (params == null) return absolute;
  return appendQuery(absolute, buildQuery(params as Record<string, unknown>, { skipNull: true }));
}

/** The URL without its query string or fragment: parameter values never reach a log line. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

let lastFacts: ClientFacts | undefined;
let lastClientInfo = '';

/** The `clientInfo` header; built once per device record. */
function clientInfoText(facts: ClientFacts): string {
  if (facts === lastFacts) return lastClientInfo;
  const pairs: [string, string | undefined][] = [
    ['bundleId', facts.bundleId],
    ['build', facts.buildId],
    ['hotVersion', facts.localPackage?.label],
    ['brand', facts.deviceBrand],
    ['sysVersion', facts.systemVersion],
    ['sysName', facts.systemName],
  ];
  lastFacts = facts;
  lastClientInfo = pairs.map(([name, value]) => `${name}:${value ?? ''}`).join(';');
  return lastClientInfo;
}

async function readDeviceFacts(): Promise<ClientFacts> {
  try {
    return await getDeviceBaseInfo();
  } catch {
    return emptyDeviceBaseInfo();
  }
}

async function readSignInToken(): Promise<string | null> {
  try {
    return await storageGet('token');
  } catch {
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function exchange(url: string, init: RequestInit): Promise<RequestResult> {
  const response = await fetch(url, init);
  const answer: unknown = JSON.parse(await response.text());
  // Static data files (the geodata) are JSON lists and pass as they are; reading `status` of one finds nothing.
  if (Array.isArray(answer)) return answer as unknown as RequestResult;
  if (!isRecord(answer)) throw new TypeError('the answer is not a JSON record or list');
  if (answer.statusCode === 401) return { status: 0, message: AUTH_FAILED_MESSAGE };
  return answer as RequestResult;
}

function sendWithTimeLimit(url: string, init: RequestInit, ignoreError: boolean): Promise<RequestResult> {
  return new Promise((resolve) => {
    const controller = new AbortController();
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      // The caller has its answer; the late one is of no use to anybody.
      controller.abort();
      resolve({ status: -1, httpCode: 400, message: TIMED_OUT_MESSAGE });
    }, REQUEST_TIMEOUT_MS);
    exchange(url, { ...init, signal: controller.signal }).then(
      (result) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (!ignoreError) console.warn('[REQUEST ERROR]', withoutQuery(url), errorText(error));
        resolve({ status: -1, message: NETWORK_FAILED_MESSAGE });
      },
    );
  });
}

/**
 * Sends one request to a back end and resolves its answer as a `RequestResult`. Never rejects: a network failure,
 * an answer that is not JSON and a request that takes longer than 8 s all resolve results with status -1.
 */
export async function httpClient(
  url: string,
  params?: object | null,
  body?: unknown,
  method: HttpMethod = 'get',
  options: HttpOptions = {},
): Promise<RequestResult> {
  const ignoreError = options.ignoreError === true;
  let target = url;
  try {
    target = buildRequestUrl(url, params, options.disableBaseUrl);
    const [signInToken, facts] = await Promise.all([readSignInToken(), readDeviceFacts()]);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (isApiBackEnd(target)) headers.authorization = signInToken == null ? 'null' : String(signInToken);
    headers.app = facts.bundleId ?? '';
    headers.clientInfo = clientInfoText(facts);
    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (method.toLowerCase() !== 'get' && body !== undefined && body !== null) init.body = JSON.stringify(body);
    return await sendWithTimeLimit(target, init, ignoreError);
  } catch (error) {
    // Only a body that cannot be written as JSON gets here.
    if (!ignoreError) console.warn('[REQUEST ERROR]', withoutQuery(target), errorText(error));
    return { status: -1, message: NETWORK_FAILED_MESSAGE };
  }
}
