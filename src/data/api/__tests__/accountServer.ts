import { sentCode } from '../../../../devserver/routes/login';
import { ownDevServer, type ApiAnswer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';

export interface CallOptions {
  body?: unknown;
  /** The sign-in token, sent as the business API's `authorization`. */
  token?: string;
  /** "api" (business, the default) or "cs" (common services). */
  area?: string;
}

/**
 * A devserver of the test file's own (reset before each test) with calls that may carry a sign-in, for the account
 * routes that only answer the signed-in user.
 */
export function accountServer() {
  const { server } = ownDevServer();
  // The sign-in prints each code it sends.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  async function call<T = Record<string, unknown>>(method: string, path: string, options: CallOptions = {}) {
    const { body, token, area = 'api' } = options;
    const headers: Record<string, string> = body === undefined ? {} : { 'content-type': 'application/json' };
    if (token !== undefined) headers.authorization = token;
    const res = await nodeFetch(`${server().url}/${area}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { http: res.status, ...((await res.json()) as Omit<ApiAnswer<T>, 'http'>) };
  }

  /** Signs in by SMS code and gives the token. */
  async function signIn(phone: string): Promise<string> {
    await call('GET', `user/login/sms?phone=${phone}`);
    const answer = await call<{ token: string }>('POST', 'user/login/sms', {
      body: { phone, code: sentCode(server().control.state, phone) },
    });
    return answer.data?.token as string;
  }

  const check = async (userId: string) => (await call('GET', `manage/staff/check?userId=${userId}`)).data ?? {};

  return { server, call, signIn, check };
}
