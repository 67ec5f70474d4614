/*
 * Gives a sign-in screen its actions and state: requesting an SMS code with a resend countdown,
 * and signing in by code, password or WeChat. Each way of signing in sends its request, accepts
 * the answer only if `signedInRecord` finds an id and a token, and reports success only after
 * `loginSetInfo` has stored them. `hasLogin` and `myId` follow the shared user id, so they change
 * through `loginSetInfo` and `loginClearInfo` and not through local state. Values that callbacks
 * need at call time sit in refs, which keeps the callbacks stable across renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMyId } from '@/core/user';
import type { LoginRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { fail, success, type OperationResult, type RequestResult } from '@/data/result';

import { loginClearInfo, loginSetInfo } from './signIn';

/** The numbers the login endpoints accept: narrower than the forms' phone pattern, which also admits a 2 second. */
export const SIGN_IN_PHONE_REG = /^1[3-9]\d{9}$/;

const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

/** Passed on with an SMS login made from an invitation. */
export interface LoginInvite {
  sourceUserId?: string;
  storeId?: string;
}

export interface LoginSmsExtra {
  openId?: string;
}

export interface LoginState {
  /** A password login is in flight. */
  isSubmitting: boolean;
  hasLogin: boolean;
  myId: string | null;
  /** Seconds left before another code may be requested; 0 when allowed. */
  timeout: number;
  sendSms(phone: string): Promise<OperationResult>;
  loginSms(phone: string, code: string, extra?: LoginSmsExtra): Promise<OperationResult<LoginRecord>>;
  login(phone: string, password: string): Promise<OperationResult<LoginRecord>>;
  loginByWeChat(code: string): Promise<OperationResult<LoginRecord>>;
  logout: typeof loginClearInfo;
  loginSetInfo: typeof loginSetInfo;
}

/** A success answer without the record would store nothing and bring the technician straight back here. */
function signedInRecord(answer: RequestResult<LoginRecord>): LoginRecord | null {
  const data = answer.data;
  // `chatToken` is not required: a record without one is still accepted.
  return answer.status === 1 && data && data.userId && data.token ? data : null;
}

/**
 * The server's own message wins. An empty one counts as missing and gives way to the fallback;
 * with neither, the failure carries no message.
 */
function refusal(answer: RequestResult<LoginRecord>, fallback?: string): OperationResult<LoginRecord> {
  const message = answer.message || fallback;
  return message === undefined ? fail() : fail(message);
}

export function useLogin(clientType: string, invite?: LoginInvite): LoginState {
  const myId = useMyId();
  const [timeout, setTimeoutLeft] = useState(0);
  const [isSubmitting, setSubmitting] = useState(false);

  const settings = useRef({ clientType, invite });
  // Rewritten on each render, so the callbacks below send the current values without listing them
  // as dependencies.
  settings.current = { clientType, invite };
  // End of the countdown in epoch milliseconds. The initial 0 lies in the past, so `secondsLeft`
  // gives 0 and sending is allowed.
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);
  // Numbers whose code request is in flight. A ref changes at once, so a second tap is caught even
  // before React renders again.
  const sending = useRef(new Set<string>());

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    // Set in the effect rather than as the initial value, so it is true again if React runs the
    // cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  // Read from the clock, so the count is right after the app was in the background and its timers stood still.
  const secondsLeft = useCallback(() => Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000)), []);

  const startCountdown = useCallback(() => {
    stopTimer();
    // The answer may arrive after the screen is gone; an interval started then would have no
    // cleanup left to clear it.
    if (!mounted.current) return;
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
    setTimeoutLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // Rounding up shows 0 only once the deadline is reached: with 41,200 ms left the count is
      // 42, with 1 ms left it is 1.
      const left = secondsLeft();
      setTimeoutLeft(left);
      if (left === 0) stopTimer();
    }, 1000);
  }, [secondsLeft, stopTimer]);

  const sendSms = useCallback(
    async (phone: string): Promise<OperationResult> => {
      if (!SIGN_IN_PHONE_REG.test(phone)) return fail('请输入正确格式的手机号');
      const left = secondsLeft();
      if (left > 0) return fail(`请${left}秒后再试`);
      // The countdown starts with the answer: until then a second tap would send a second code.
      if (sending.current.has(phone)) return fail('验证码发送中，请稍候');
      sending.current.add(phone);
      let answer: RequestResult;
      // The number is released even when the request throws; otherwise it could not ask again
      // while this screen stays mounted.
      try {
        answer = await withApi(({ businessApi }) =>
          businessApi.loginSendCode({ phone, clientType: settings.current.clientType }),
        );
      } finally {
        sending.current.delete(phone);
      }
      // A refused send leaves the deadline alone, so the user may try again at once.
      if (answer.status !== 1) return fail(answer.message || '发送验证码失败');
      startCountdown();
      return success('发送成功');
    },
    [secondsLeft, startCountdown],
  );

  const loginSms = useCallback(
    async (phone: string, code: string, extra?: LoginSmsExtra): Promise<OperationResult<LoginRecord>> => {
      // Only the length is checked here; six characters that are not digits still go to the
      // server.
      if (code.length !== CODE_LENGTH) return fail('验证码格式不正确');
      const { clientType: type, invite: from } = settings.current;
      const answer = await withApi(({ businessApi }) =>
        businessApi.loginCode(null, {
          phone,
          code,
          clientType: type,
          ...(extra?.openId ? { openId: extra.openId } : null),
          ...(from?.sourceUserId ? { sourceUserId: from.sourceUserId } : null),
          ...(from?.storeId ? { storeId: from.storeId } : null),
        }),
      );
      // No fallback is given here, so a refusal without a text reaches the caller without a
      // message. Status 1 without a usable record gets one below.
      if (answer.status !== 1) return refusal(answer);
      const record = signedInRecord(answer);
      if (!record) return refusal(answer, '登录失败');
      // The request succeeded, but the device did not keep the record, so the caller must not move
      // on as signed in.
      if (!(await loginSetInfo(record)).success) return fail('登录失败');
      return success({ data: record });
    },
    [],
  );

  const login = useCallback(async (phone: string, password: string): Promise<OperationResult<LoginRecord>> => {
    if (!SIGN_IN_PHONE_REG.test(phone)) return fail('请输入正确格式的手机号');
    if (!phone || !password) return fail('手机号或者密码不能为空');
    // Covers the request only: it is false again before the record is written to the device.
    setSubmitting(true);
    let answer: RequestResult<LoginRecord>;
    try {
      answer = await withApi(({ businessApi }) =>
        businessApi.loginNormal({ phone, password, clientType: settings.current.clientType }),
      );
    } finally {
      if (mounted.current) setSubmitting(false);
    }
    const record = signedInRecord(answer);
    if (!record) return refusal(answer, '登录失败');
    if (!(await loginSetInfo(record)).success) return fail('登录失败');
    return success({ data: record });
  }, []);

  const loginByWeChat = useCallback(async (code: string): Promise<OperationResult<LoginRecord>> => {
    const answer = await withApi(({ businessApi }) =>
      businessApi.loginWechat(null, { code, clientType: settings.current.clientType, name: '', avatar: '' }),
    );
    // A refused request and a success without an id or token both give null here, so they share
    // one failure path.
    const record = signedInRecord(answer);
    if (!record) return refusal(answer, '登录认证失败');
    // `chatToken` is left out, so `loginSetInfo` removes any stored IM token. The data handed back
    // is still the full answer.
    if (!(await loginSetInfo({ userId: record.userId, token: record.token })).success) return fail('登录认证失败');
    return success({ message: '登录成功', data: record });
  }, []);

  // The callbacks are stable, so in practice the object changes only with the submitting flag, the
  // id or the countdown, which means once a second while it runs.
  return useMemo(
    () => ({
      isSubmitting,
      hasLogin: !!myId,
      myId,
      timeout,
      sendSms,
      loginSms,
      login,
      loginByWeChat,
      logout: loginClearInfo,
      loginSetInfo,
    }),
    [isSubmitting, myId, timeout, sendSms, loginSms, login, loginByWeChat],
  );
}
