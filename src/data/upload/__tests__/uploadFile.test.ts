/*
 * Runs uploadFile, upLoadImage and upload against an in-memory uploader and a mocked HTTP
 * function. A test sets the token answer or scripts the storage, uploads, then compares two
 * records: the token requests seen by the HTTP mock and the transfers received by the uploader.
 * The storage, build flag, domain, token answer and clock are shared, so they are set again before
 * each test.
 */
import { config } from '@/config';
import { initDomain } from '@/data/core';
import { isDev } from '@/data/device';
import type { HttpClient } from '@/data/http';
import { commonClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import type { MemoryUploader, UploadRequest } from '@/platform/uploader';

import { upload, uploadFile, upLoadImage } from '..';

// Jest hoists this above the imports, which matters because wrapper.ts registers its progress
// listener on the uploader as soon as it loads.
jest.mock('@/platform/uploader', () => {
  const actual = jest.requireActual<typeof import('@/platform/uploader')>('@/platform/uploader');
  return { ...actual, uploader: actual.createMemoryUploader() };
});
jest.mock('@/data/device', () => ({ ...jest.requireActual<object>('@/data/device'), isDev: jest.fn(() => false) }));

/**
 * The same object the upload code holds, so failures scripted here reach it and its requests can
 * be read back.
 */
const storage = (jest.requireMock('@/platform/uploader') as { uploader: MemoryUploader }).uploader;
const devBuild = jest.mocked(isDev);
const NOW = 1_700_000_123_456;

type TokenAnswer = RequestResult<{ token?: string }>;
let tokenAnswer: TokenAnswer;
const commonHttp = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();

beforeEach(() => {
  storage.reset();
  devBuild.mockReturnValue(false);
  initDomain('vora');
  tokenAnswer = { status: 1, data: { token: 'grant-1' } };
  // The answer is read when the call happens, so a test can still replace tokenAnswer after this
  // setup.
  commonHttp.mockReset().mockImplementation(async () => tokenAnswer);
  commonClient.initRequest(commonHttp);
  // upLoadImage puts the current milliseconds into its keys; a fixed clock makes those keys
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Keeps the first two arguments of each call, so the expectations do not depend on what else the
 * client passes.
 */
const tokenParams = () => commonHttp.mock.calls.map(([url, params]) => ({ url, params }));

describe('keys the app uploads under', () => {
  test.each([
    ['a start-of-service photo gets the suffix of its file', 'o123:checkImg', 'file:///cam/x.jpg', 'o123:checkImg.jpg', '/cam/x.jpg'],
    ['a service recording keeps its key', `reportVoice:u1:${NOW}.aac`, 'file:///voice/r.aac', `reportVoice:u1:${NOW}.aac`, '/voice/r.aac'],
    ['a key with a "." anywhere is kept whatever the file', 'certImg_0.png', '/tmp/photo.jpg', 'certImg_0.png', '/tmp/photo.jpg'],
    ['a path without a suffix takes the type it was given', 'o9:checkImg', '/tmp/shot', 'o9:checkImg.jpg', '/tmp/shot'],
    ['a browser picture names no type in its address', 'o9:checkImg', 'blob:http://127.0.0.1:8081/5f0c-11aa', 'o9:checkImg.jpg', 'blob:http://127.0.0.1:8081/5f0c-11aa'],
    ['a browser recording names its file in the fragment', 'o9:voice', 'blob:http://127.0.0.1:8081/5f0c#r1.webm', 'o9:voice.webm', 'blob:http://127.0.0.1:8081/5f0c#r1.webm'],
  ])('%s', async (_case, key, path, storedKey, handedPath) => {
    await expect(uploadFile({ key, path, mimeType: 'jpg' })).resolves.toBe(storedKey);
    expect(tokenParams()).toEqual([
      { url: `${config.commonApiUrl}common/storage/token`, params: { override: storedKey, bucket: config.storage.voraBucket } },
    ]);
    // The key must match the token's override, as the token is requested for that key.
    expect(storage.requests).toEqual([
      { key: storedKey, path: handedPath, mimeType: 'jpg', token: 'grant-1', zone: 'huanan' },
    ]);
  });

  test('technician pictures: stored keys pass, local files get prefix, user, position, time and suffix', async () => {
    // Empty entries are dropped before positions are counted: of the five left, b.png is 1, the
    // web address takes 2 without being uploaded, the blob is 3 and the data address 4.
    const keys = await upLoadImage({
      images: [
        null,
        'staffimg:photo:u1:0:1.jpg',
        '',
        'file:///album/b.png',
        'https://cdn.example/c.jpg',
        'blob:http://127.0.0.1:8081/5f0c-11aa',
        'data:image/jpeg;base64,AAAA',
      ],
      key: 'staffimg:photo',
      myId: 'u1',
    });
    expect(keys).toEqual([
      'staffimg:photo:u1:0:1.jpg',
      `staffimg:photo:u1:1:${NOW}.png`,
      'https://cdn.example/c.jpg',
      `staffimg:photo:u1:3:${NOW}.jpg`,
      `staffimg:photo:u1:4:${NOW}.jpg`,
    ]);
    // Only the three local files start a transfer; the stored key and the web address are returned
    // as they came.
    expect(storage.requests).toEqual([
      expect.objectContaining({ key: `staffimg:photo:u1:1:${NOW}.png`, path: '/album/b.png', mimeType: 'png' }),
      expect.objectContaining({ key: `staffimg:photo:u1:3:${NOW}.jpg`, path: 'blob:http://127.0.0.1:8081/5f0c-11aa' }),
      expect.objectContaining({ key: `staffimg:photo:u1:4:${NOW}.jpg`, path: 'data:image/jpeg;base64,AAAA' }),
    ]);
  });
});

// Columns: case, development build, domain, bucket given, bucket wanted, zone wanted. A
// development build overrides the domain's bucket. A given bucket also affects the zone: tesk
// alone is in huadong, but with the image bucket it is in huanan.
test.each([
  ['a development build, vora', true, 'vora', undefined, 'palvex-test', 'huanan'],
  ['a development build, tesk', true, 'tesk', undefined, 'palvex-test', 'huanan'],
  ['vora', false, 'vora', undefined, config.storage.voraBucket, 'huanan'],
  ['tesk', false, 'tesk', undefined, config.storage.teskBucket, 'huadong'],
  ['tesk with the image bucket', false, 'tesk', 'palvex-image', 'palvex-image', 'huanan'],
  ['the current domain when none is given', false, undefined, undefined, config.storage.teskBucket, 'huadong'],
  ['a domain without storage asks without a bucket', false, 'other', undefined, undefined, 'huanan'],
])('bucket and zone: %s', async (_case, dev, domain, bucket, wantBucket, wantZone) => {
  devBuild.mockReturnValue(dev);
  // Makes tesk the current domain, so the row without a domain must fall back to it and the vora
  // row shows that a given domain wins.
  initDomain('tesk');
  await uploadFile({ key: 'k.jpg', path: '/p/k.jpg', mimeType: 'jpg', domain, bucket });
  const expected = wantBucket === undefined ? { override: 'k.jpg' } : { override: 'k.jpg', bucket: wantBucket };
  expect(tokenParams()[0]?.params).toEqual(expected);
  expect(storage.requests[0]?.zone).toBe(wantZone);
});

test('two uploads with progress each see only their own values, and nothing after they settle', async () => {
  storage.setProgressSteps([0.5, 1]);
  const first = jest.fn();
  const second = jest.fn();
  const requestA: UploadRequest = { key: 'a.jpg', path: '/a.jpg', mimeType: 'jpg', token: 't', zone: 'huanan' };
  const requestB: UploadRequest = { key: 'b.jpg', path: '/b.jpg', mimeType: 'jpg', token: 't', zone: 'huanan' };
  // Both transfers are started before either settles, so their listeners share the wrapper's map
  // and only the index keeps them apart. upload writes that index into the request object passed
  // to it.
  await Promise.all([upload(requestA, first), upload(requestB, second)]);
  expect(first.mock.calls).toEqual([[0.5], [1]]);
  expect(second.mock.calls).toEqual([[0.5], [1]]);
  expect(requestA.index).toEqual(expect.any(Number));
  expect(requestB.index).toEqual(expect.any(Number));
  expect(requestA.index).not.toBe(requestB.index);

  // upload attaches its cleanup before Promise.all attaches its own handlers, so both listeners
  // are gone here. Events for a settled index or an unknown one find no listener and are dropped.
  storage.emitProgress(requestA.index ?? -1, 0.9);
  storage.emitProgress(9999, 0.1);
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);
});

describe('failures resolve null and store nothing under the answered key', () => {
  // Status 1 alone is not enough: requestToken also needs a non-empty string as token, so the last
  // row ends like a refusal.
  test.each<[string, TokenAnswer]>([
    ['a refused token', { status: 0, message: '无权限' }],
    ['a network failure', { status: -1, message: '网络异常，请重试' }],
    ['a time-out', { status: -1, httpCode: 400, message: '请求超时,请重试' }],
    ['an answer without a token', { status: 1, data: {} }],
  ])('%s: no transfer starts and nothing is logged', async (_case, answer) => {
    tokenAnswer = answer;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(uploadFile({ key: 'k', path: 'file:///p/k.jpg', mimeType: 'jpg' })).resolves.toBeNull();
    expect(storage.requests).toEqual([]);
    // Only the transfer's catch block logs; a missing token returns null before it.
    expect(warn).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  // The first script makes the transfer reject. The second lets it resolve without a key, and
  // uploadFile then throws inside its own try, so both end in the same catch.
  test.each<[string, (s: MemoryUploader) => void]>([
    ['a transfer that fails', (s) => s.failNext(new Error('connection reset'))],
    ['a transfer that answers without a key', (s) => s.answerWith(() => ({ hash: 'x' }))],
  ])('%s is reported as a failure, never as uploaded', async (_case, script) => {
    script(storage);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(uploadFile({ key: 'k', path: 'file:///p/k.jpg', mimeType: 'jpg' })).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[上传失败]', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('/p/k.jpg');
    expect(console.log).not.toHaveBeenCalled();
  });

  test('one failed picture makes the whole list null; the other pictures still upload', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one transfer only, here that of a.jpg. uploadFile resolves null rather than rejecting,
    // so Promise.all still waits for b.jpg and two requests are recorded.
    storage.failNext();
    await expect(
      upLoadImage({ images: ['file:///a.jpg', 'staffimg:old.jpg', '/b.jpg'], key: 'staffimg:idcard', myId: 'u1' }),
    ).resolves.toBeNull();
    expect(storage.requests).toHaveLength(2);
  });

  test('an entry that begins with "file" but holds no "/" yields null while the others run', async () => {
    // "filex.jpg" passes the local-file test by its first letters but is turned away for lacking a
    // "/", before any token request. It still counts as position 0, so b.jpg gets 1.
    await expect(upLoadImage({ images: ['filex.jpg', '/b.jpg'], key: 'staffimg:photo', myId: 'u1' })).resolves.toBeNull();
    expect(storage.requests.map((r) => r.key)).toEqual([`staffimg:photo:u1:1:${NOW}.jpg`]);
  });
});

// Each row wraps the single argument in an array, so the last one passes undefined. With no
// entries the final null check holds trivially, giving an empty list rather than null.
test.each([[[]], [[null, '', undefined]], [undefined]])('upLoadImage of %p resolves an empty list', async (images) => {
  await expect(upLoadImage({ images, key: 'staffimg:photo', myId: 'u1' })).resolves.toEqual([]);
  expect(commonHttp).not.toHaveBeenCalled();
});
