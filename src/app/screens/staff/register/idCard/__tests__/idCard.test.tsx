/*
 * Checks the identity-card step in three layers: the functions that interpret a recognition
 * answer, the footer of the upload view, and the recognition view as a whole. In the last group
 * the user id, the upload and the API call are mocked, so each test decides at which stage the
 * chain stops. Fake timers carry the view past its busy toasts. After each of those tests the
 * captured console output is searched for the photos, their keys and the card's fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { keyToUrl } from '@/data/domain-url';
import type { RequestResult } from '@/data/request';
import { upLoadImage } from '@/data/upload';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { acceptedRecognition, birthDateText, IdcardResult, IdCardUploadFooter, sexOf } from '..';
import { closeOverlays } from '@test/overlayHost';

jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), getMyId: jest.fn() }));
// The upload and the API access are replaced whole, so no test sends anything; keyToUrl stays real
// and builds the expected picture address.
jest.mock('@/data/upload', () => ({ upLoadImage: jest.fn() }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

beforeAll(() => initTheme());

const CARD = {
  name: '测试用户',
  gender: '女',
  nationality: '汉',
  idNumber: '110101199001021234',
  address: '北京市东城区某街道1号',
  birthDate: '19900102',
};

describe('the recognition answer', () => {
  // Only 女 is expected to give 0. Empty or unknown text gives 1, the same as 男.
  it.each<[string, 0 | 1]>([
    ['女', 0],
    ['男', 1],
    ['', 1],
    ['F', 1],
  ])('gender %j gives sex %s', (gender, sex) => {
    expect(sexOf(gender)).toBe(sex);
  });

  // An empty date has to stay empty and not turn into bare slashes.
  it.each([
    ['19900102', '1990/01/02'],
    ['', ''],
  ])('birth date %j shows as %j', (raw, shown) => {
    expect(birthDateText(raw)).toBe(shown);
  });

  // Acceptance needs both status 1 and a name. The refused row carries a full card on purpose, to
  // prove that the status alone rules it out.
  it.each<[string, RequestResult<unknown>, boolean]>([
    ['a named card counts', { status: 1, data: CARD }, true],
    ['a card without a name does not', { status: 1, data: { ...CARD, name: '' } }, false],
    ['a refusal does not, whatever its data', { status: 0, message: '识别失败', data: CARD }, false],
    ['a network failure does not', { status: -1 }, false],
    ['an answer without data does not', { status: 1 }, false],
  ])('%s', (_, answer, accepted) => {
    expect(acceptedRecognition(answer) !== null).toBe(accepted);
  });

  // A field of the wrong type counts as missing: the number 42 becomes empty text. The view then
  // keeps its submit button disabled, because that needs a non-empty idNumber.
  it('reads missing fields as empty text', () => {
    expect(acceptedRecognition({ status: 1, data: { name: '测试用户', idNumber: 42 } })).toEqual({
      name: '测试用户',
      gender: '',
      nationality: '',
      idNumber: '',
      address: '',
      birthDate: '',
    });
  });
});

describe('the upload view footer', () => {
  // One side alone must not open the next view, whichever side it is, while 上一步 works in every
  // row.
  it.each<[string, { face?: string; back?: string }, string, boolean]>([
    ['only the portrait side', { face: '/p/face.jpg' }, '请上传您的身份证照片', false],
    ['only the emblem side', { back: '/p/back.jpg' }, '请上传您的身份证照片', false],
    ['both sides', { face: '/p/face.jpg', back: '/p/back.jpg' }, '上传信息', true],
  ])('%s: "%s"', async (_, data, title, opens) => {
    const onNext = jest.fn();
    const onBack = jest.fn();
    await render(<IdCardUploadFooter data={data} onNext={onNext} onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onNext).toHaveBeenCalledTimes(opens ? 1 : 0);
    await fireEvent.press(screen.getByRole('button', { name: '上一步' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the recognition view', () => {
  const FACE = 'file:///photos/card-face.jpg';
  const BACK = 'file:///photos/card-back.jpg';
  // The order matters: the portrait side comes first, and its key is the one sent for recognition.
  // The view also treats any number of keys other than two as a failed upload.
  const KEYS = ['staffimg:idcard:u1003:0:1700000000000.jpg', 'staffimg:idcard:u1003:1:1700000000000.jpg'];
  let recognizeIdentityCard: jest.Mock;
  let onSave: jest.Mock;
  let onCheckFailed: jest.Mock;
  let consoleCalls: unknown[][];

  beforeEach(async () => {
    // The fake clock has to be in place before the view renders, so that the timers it starts are
    // fake as well.
    jest.useFakeTimers();
    jest.mocked(getMyId).mockResolvedValue('u1003');
    jest.mocked(upLoadImage).mockResolvedValue(KEYS);
    recognizeIdentityCard = jest.fn(async () => ({ status: 1, data: CARD }));
    // Runs the view's callback at once with an API that holds just this one call; the cast spares
    // the test from building the rest.
    jest.mocked(withApi).mockImplementation((call) => call({ commonApi: { recognizeIdentityCard } } as never));
    onSave = jest.fn();
    onCheckFailed = jest.fn();
    consoleCalls = [];
    // The spies collect the output instead of printing it, for the search in afterEach.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
  });

  afterEach(async () => {
    // Neither the photos, their keys nor the card's fields ever reach the console.
    const written = JSON.stringify(consoleCalls);
    // Runs after each test of this group, so the failure paths are held to the same rule as the
    // successful one.
    for (const secret of [FACE, BACK, ...KEYS, CARD.name, CARD.idNumber, CARD.address]) {
      expect(written).not.toContain(secret);
    }
    await closeOverlays();
    jest.useRealTimers();
  });

  // Each busy toast stays up for one more timer tick after its work.
  const settle = () =>
    act(async () => {
      // The async form also lets promises run between timers, which the chain of user id, upload
      // and recognition needs to get to its end.
      await jest.advanceTimersByTimeAsync(1000);
    });

  const open = async () => {
    // The failure notice is opened through Tips and not drawn by the view itself, so the host has
    // to be rendered beside it for the notice to be found.
    await render(
      <>
        <IdcardResult face={FACE} back={BACK} onSave={onSave} onCheckFailed={onCheckFailed} />
        <OverlayHost />
      </>,
    );
    await settle();
  };

  it('uploads both sides, reads the portrait side and hands the confirmed fields on', async () => {
    await open();
    expect(upLoadImage).toHaveBeenCalledWith({ images: [FACE, BACK], key: 'staffimg:idcard', myId: 'u1003' });
    expect(recognizeIdentityCard).toHaveBeenCalledWith(
      {},
      { imageUrl: keyToUrl(KEYS[0], { resize: false, dev: false, domain: 'vora' }), side: 'face' },
    );
    // The date appears in its shown form, 1990/01/02, not as the raw 19900102.
    for (const shown of ['测试用户', '女', '1990/01/02', CARD.address, CARD.idNumber]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: '确认信息无误，提交注册' }));
    expect(onSave).toHaveBeenCalledWith({ name: '测试用户', idCard: CARD.idNumber, sex: 0, idCardImg: KEYS });
    await fireEvent.press(screen.getByRole('button', { name: '上一步' }));
    // No argument means that the photos are kept; true would ask for them to be emptied.
    expect(onCheckFailed).toHaveBeenCalledWith();
  });

  it('keeps the submit button disabled while checking and for a card without a number', async () => {
    let answer: (result: RequestResult<unknown>) => void = () => {};
    // The promise stays open until answer is called, which holds the view in its checking state.
    // The empty function above only gives the variable a value before that.
    recognizeIdentityCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '校验中' }));
    answer({ status: 1, data: { ...CARD, idNumber: '' } });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '确认信息无误，提交注册' }));
    expect(onSave).not.toHaveBeenCalled();
    // The card has a name, so it counts as recognised and no failure notice appears; only the
    // missing number blocks the submission.
    expect(screen.queryByText('校验失败，您可以尝试：')).toBeNull();
  });

  it('goes back with the photos kept when the upload fails, without reading anything', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    jest.mocked(upLoadImage).mockResolvedValue(null);
    await open();
    expect(fail).toHaveBeenCalledWith('图片上传失败，请重试');
    // One call with an empty argument list, so the photos stay and the technician can try the
    // upload again.
    expect(onCheckFailed.mock.calls).toEqual([[]]);
    expect(recognizeIdentityCard).not.toHaveBeenCalled();
  });

  // All three answers end as a refusal in the view, and both ways of closing the notice must lead
  // back.
  it.each<[string, RequestResult<unknown>, string]>([
    ['a refusal, closed by its button', { status: 0, message: '识别失败' }, '确认'],
    ['a card without a name, closed by its button', { status: 1, data: { ...CARD, name: '' } }, '确认'],
    ['a network failure, closed by its close mark', { status: -1 }, '关闭'],
  ])('%s: the failure notice, then back with the photos emptied', async (_, answer, closer) => {
    recognizeIdentityCard.mockResolvedValue(answer);
    await open();
    expect(screen.getByText('1. 重新拍摄更清晰(无缺角、无反光、无阴影)的身份证照片')).toBeTruthy();
    // Going back waits for the notice to be closed, so the advice can be read first.
    expect(onCheckFailed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: closer }));
    expect(onCheckFailed.mock.calls).toEqual([[true]]);
  });
});
