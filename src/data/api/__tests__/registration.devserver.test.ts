/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RECOGNISED_CARD } from '../../../../devserver/routes/register';
import { FIXTURES_DIR } from '../../../../devserver/state';
import { nodeFetch } from '@test/nodeFetch';

import { accountServer } from './accountServer';

const { server, call, signIn, check } = accountServer();

/**
 * A whole form that the server accepts. Each refusal case below replaces one field of it, so the
 * refusal can be put down to that field. The id number has 18 characters and `images` holds one
 * picture, within the limit of 1 to 3.
 */
const FORM = {
  name: '测试用户',
  idCard: '110101199001021234',
  sex: 0,
  idCardImg: ['staffimg:idcard:u1003:0:1.png', 'staffimg:idcard:u1003:1:1.png'],
  wechatId: 'wx-test',
  description: '五年推拿经验',
  images: [{ vType: 'image', url: 'staffimg:photo:u1003:0:1.jpg' }],
  qualifications: [],
  frontFaceImg: 'staffimg:frontface:u1003:0:1.jpg',
  displayMyImage: true,
  recommend: { showImages: true },
  cityCode: '110100',
  age: 35,
};

/**
 * The defaults make a good creation for u1003, so a case passes just what it changes. An undefined
 * token means a call without a sign-in.
 */
const create = (token: string | undefined, body: unknown = FORM, query = 'userId=u1003&isV2=1') =>
  call<{ staffId: string }>('POST', `manage/staff/create?${query}`, { body, token });

describe('manage/staff/create', () => {
  test('the enter-process users have no record; a whole form makes one under review, answered by the check', async () => {
    for (const userId of ['u1003', 'u1005']) {
      expect(await check(userId)).toMatchObject({ staff: null, isInEnterProcess: true });
    }
    // The spies are set before the sign-in, so that what these calls print in this process is
    // recorded from then on for the check at the end.
    const printed = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const token = await signIn('13800000002');
    const created = await create(token);
    expect(created).toMatchObject({ status: 1, data: { staffId: expect.stringMatching(/^s\d+$/) } });
    const { staff, isInEnterProcess } = await check('u1003');
    expect(isInEnterProcess).toBe(true);
    // `toEqual` makes this the whole record: an additional field with a value would fail. Both ids
    // carry the id answered by the creation, and the phone is the one used to sign in, since the
    // form has none.
    expect(staff).toEqual({
      _id: created.data?.staffId,
      staffId: created.data?.staffId,
      userId: 'u1003',
      phone: '13800000002',
      ...FORM,
      status: '审核',
      enterProcess: { isOn: true },
      createdTime: expect.any(Number),
    });
    // The other new user still starts empty.
    expect(await check('u1005')).toMatchObject({ staff: null, isInEnterProcess: true });
    // The form is the same good one, so the refusal comes from the record u1003 now has: one user
    // cannot enter twice.
    expect(await create(token)).toMatchObject({ status: 0, message: '您已提交过入驻信息' });
    // Joining the arguments of a console call finds the id number or an image key in whichever
    // argument it was printed. Comparing the filtered lines with an empty list makes a failure
    // show the lines themselves.
    const lines = printed.flatMap((spy) => spy.mock.calls.map((args) => args.join(' ')));
    expect(lines.filter((line) => line.includes(FORM.idCard) || line.includes('staffimg:idcard'))).toEqual([]);
  });

  // The first two rows differ in what they break: `11010119900102123` is the form's number without
  // its last digit, while the one ending in x does have 18 characters, so length alone does not
  // make a number valid.
  test.each([
    ['a 17-character number', { idCard: '11010119900102123' }, '身份证号应为18位'],
    ['a lower-case x', { idCard: '11010119900102123x' }, '身份证号应为18位'],
    ['no name', { name: ' ' }, '缺少姓名'],
    ['sex 2', { sex: 2 }, '性别应为0或1'],
    ['one card side', { idCardImg: ['staffimg:idcard:u1003:0:1.png'] }, '请上传身份证正反面照片'],
    ['no WeChat id', { wechatId: '' }, '请填写微信号'],
    ['no profile photo', { images: [] }, '请上传1到3张个人照片'],
    ['a photo that is not a picture', { images: [{ vType: 'video', url: 'k' }] }, '请上传1到3张个人照片'],
    ['qualifications not a list', { qualifications: 'k' }, '资质照片无效'],
    ['no front photo', { frontFaceImg: '' }, '请拍摄正面照'],
    ['displayMyImage as text', { displayMyImage: 'true' }, 'displayMyImage 应为 true 或 false'],
    ['no recommend', { recommend: undefined }, 'recommend.showImages 应为 true 或 false'],
    ['no city code', { cityCode: '' }, '城市代码无效'],
    ['age as text', { age: '35' }, '年龄无效'],
  ])('%s is refused with its reason and makes no record', async (_case, change, message) => {
    const token = await signIn('13800000002');
    expect(await create(token, { ...FORM, ...change })).toMatchObject({ status: 0, message });
    expect((await check('u1003')).staff).toBeNull();
  });

  // `none` is a marker for sending no token. In the second row the sign-in itself succeeds, but
  // the token belongs to another account than the `userId` in the query.
  test.each([
    ['without a sign-in', 'none', 'userId=u1003&isV2=1', '请先登录'],
    ['for another user', '13800000005', 'userId=u1003&isV2=1', '只能为当前登录的账号提交入驻信息'],
    ['without isV2', '13800000002', 'userId=u1003', '请升级应用后提交'],
  ])('a creation %s is refused', async (_case, phone, query, message) => {
    const token = phone === 'none' ? undefined : await signIn(phone);
    expect(await create(token, FORM, query)).toMatchObject({ status: 0, message });
    expect((await check('u1003')).staff).toBeNull();
  });
});

/**
 * An answer without `data` means that there is nothing to sign; the tests below read it that way
 * before approval, after a rejection and once both sides have signed.
 */
const contract = async (staffId: string) => call('GET', `manage/contract/get?staffId=${staffId}`);
const review = (body: object) => call('POST', '__dev/staff/review', { body });

describe('the review and the contract', () => {
  // Works only while u1003 has no record, because a second creation is refused. Each test that
  // calls it therefore depends on starting from fresh server state.
  const createdStaff = async () => {
    const answer = await create(await signIn('13800000002'));
    return answer.data?.staffId as string;
  };

  test('approval puts a contract up; the signing page signs it, the platform then signs and the process ends', async () => {
    const staffId = await createdStaff();
    expect((await contract(staffId)).data).toBeUndefined();
    expect(await review({ userId: 'u1003', approve: true })).toMatchObject({ status: 1 });
    // Approval changes the status but does not end the process: `isOn` stays true until the
    // platform's signature further down.
    expect(await check('u1003')).toMatchObject({
      staff: { status: '不接单', enterProcess: { isOn: true, approve: true } },
      isInEnterProcess: true,
    });
    // `org` is kept because starting the signature has to send it back; a different value is
    // refused, as the last test of this group shows.
    const pending = (await contract(staffId)).data as { message: string; org: unknown };
    expect(pending).toEqual({ message: expect.stringContaining('签署'), org: expect.anything() });

    const started = await call<{ url: string }>('POST', 'manage/staff/contract', { body: { staffId, org: pending.org } });
    const url = started.data?.url as string;
    expect(url).toMatch(new RegExp(`^${server().url}/web/sign\\.html\\?token=[0-9a-f]{32}$`));
    // Asking for the link gives the address already issued, so the ticket read from `url` below is
    // still the one to sign with.
    expect((await call('GET', `manage/register/signlink?staffId=${staffId}`)).data).toEqual({ signLinkUrl: url });
    const page = await (await nodeFetch(url)).text();
    // The button is served disabled and no page script runs here, so the test calls the page's two
    // endpoints itself: a read of the ticket, then the signature.
    expect(page).toContain('<button type="button" id="sign" disabled>确认签署</button>');

    const token = new URL(url).searchParams.get('token') as string;
    expect((await call('GET', `__dev/sign?token=${token}`)).data).toMatchObject({ name: expect.any(String) });
    expect(await call('POST', '__dev/sign', { body: { token } })).toMatchObject({ status: 1 });
    // The user's signature leaves the contract up with the same `message` and `org` and adds
    // `waitingFor`. That field is what tells a contract waiting for the platform from one the user
    // still has to sign.
    expect((await contract(staffId)).data).toEqual({ ...pending, waitingFor: { name: 'Oruna平台' } });
    expect((await check('u1003')).isInEnterProcess).toBe(true);
    // The ticket is used up.
    expect(await call('POST', '__dev/sign', { body: { token } })).toMatchObject({ status: 0 });

    // This call stands for the platform's signature. Only after it does the pending contract go,
    // `isOn` turn false and the signed contract appear in the list.
    await call('POST', '__dev/contract', { body: { staffId, state: 'signed' } });
    expect((await contract(staffId)).data).toBeUndefined();
    expect(await check('u1003')).toMatchObject({ staff: { enterProcess: { isOn: false, approve: true } }, isInEnterProcess: false });
    const signed = (await call('GET', `manage/staff/contract?staffId=${staffId}`)).data;
    expect(signed).toEqual([
      { name: expect.any(String), signLink: expect.stringMatching(/^http:\/\/.+\/web\/contract\.html\?doc=/), signedTime: expect.any(Number) },
    ]);
  });

  test('a rejection keeps the user in the process with its reason, and puts no contract up', async () => {
    const staffId = await createdStaff();
    expect(await review({ staffId, approve: false, rejectReason: '照片不清晰' })).toMatchObject({ status: 1 });
    // `isOn` is false here just as after a finished contract, yet the user is still in the
    // process. The difference is `approve`: false keeps the user in, true with `isOn` false lets
    // the user out. Code that reads `isOn` alone would mistake one for the other.
    expect(await check('u1003')).toMatchObject({
      staff: { status: '审核', enterProcess: { isOn: false, approve: false, rejectReason: '照片不清晰' } },
      isInEnterProcess: true,
    });
    expect((await contract(staffId)).data).toBeUndefined();
  });

  // The first row names a technician who exists but is not entering, the second a user without a
  // record; the two get different messages. The third shows that `approve` must be a real boolean,
  // so text is not taken as true.
  test.each([
    ['a registered technician', { staffId: 's1001', approve: true }, '该技师不在入驻流程中'],
    ['an unknown user', { userId: 'u404', approve: true }, '技师不存在'],
    ['approve as text', { staffId: 's1001', approve: 'yes' }, 'approve 应为 true 或 false'],
  ])('the review of %s is refused', async (_case, body, message) => {
    expect(await review(body)).toMatchObject({ status: 0, message });
  });

  test('s1001 has one signed contract and nothing pending; each state answers as the app reads it', async () => {
    expect((await contract('s1001')).data).toBeUndefined();
    expect(await call('POST', 'manage/staff/contract', { body: { staffId: 's1001', org: 'Oruna平台' } })).toMatchObject({
      status: 0,
      message: '当前没有需要签署的合同',
    });
    // A function, because the list is read twice: once before the states are changed and once
    // after.
    const signedList = async () => (await call<unknown[]>('GET', 'manage/staff/contract?staffId=s1001')).data;
    expect(await signedList()).toHaveLength(1);
    // The order matters for the count below. `signed` and `none` give the same empty answer, so
    // only the list of signed contracts can tell them apart.
    const cases: [string, object | undefined][] = [
      ['pending', { message: expect.any(String), org: 'Oruna平台' }],
      ['waiting', { message: expect.any(String), org: 'Oruna平台', waitingFor: { name: 'Oruna平台' } }],
      ['signed', undefined],
      ['none', undefined],
    ];
    for (const [state, data] of cases) {
      expect(await call('POST', '__dev/contract', { body: { staffId: 's1001', state } })).toMatchObject({ status: 1 });
      expect((await contract('s1001')).data).toEqual(data);
    }
    // Four states have been set but the list grew from 1 to 2: `signed` added one contract, and
    // moving on to `none` did not take it away.
    expect(await signedList()).toHaveLength(2);
    await call('POST', '__dev/contract', { body: { staffId: 's1001', state: 'pending' } });
    // A contract is pending again, so this refusal is about the wrong `org` and not about having
    // nothing to sign.
    expect(await call('POST', 'manage/staff/contract', { body: { staffId: 's1001', org: 'other' } })).toMatchObject({ status: 0 });
    expect(await call('POST', '__dev/contract', { body: { staffId: 's1001', state: 'done' } })).toMatchObject({ status: 0 });
  });
});

describe('common/figure/idcardRecognize', () => {
  const fixture = (name: string) => readFileSync(join(FIXTURES_DIR, 'media', name));

  // Uploads in the two steps the storage needs: a token is granted for the key, then the form
  // sends token, key and file together. The returned address holds the key encoded, so
  // `staffimg:idcard` becomes `staffimg%3Aidcard`.
  async function upload(key: string, bytes: Buffer): Promise<string> {
    const grant = await call<{ token: string }>('GET', `common/storage/token?override=${encodeURIComponent(key)}`, { area: 'cs' });
    const form = new FormData();
    form.append('token', grant.data?.token as string);
    form.append('key', key);
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'card.png');
    expect((await nodeFetch(`${server().url}/storage/upload`, { method: 'POST', body: form })).status).toBe(200);
    return `${server().url}/storage/vora/${encodeURIComponent(key)}`;
  }
  const recognise = (body: object) => call('POST', 'common/figure/idcardRecognize', { body, area: 'cs' });

  test('an upload of the fixture portrait side is recognised; the back side, another or no picture is not', async () => {
    const face = await upload('staffimg:idcard:u1003:0:1.png', fixture('idcard-face.png'));
    const back = await upload('staffimg:idcard:u1003:1:1.png', fixture('idcard-back.png'));
    expect(await recognise({ imageUrl: face, side: 'face' })).toEqual({ http: 200, status: 1, data: RECOGNISED_CARD });
    expect(RECOGNISED_CARD).toMatchObject({ name: '测试用户', gender: '女', idNumber: '110101199001021234', birthDate: '19900102' });
    // Each body fails in one way: picture and side disagree in either direction, the upload does
    // not exist, the address is outside the storage, the text is no address, or both fields are
    // absent. They share one message, so the caller cannot tell these cases apart.
    for (const body of [
      { imageUrl: back, side: 'face' },
      { imageUrl: face, side: 'back' },
      { imageUrl: `${server().url}/storage/vora/missing.png`, side: 'face' },
      { imageUrl: `${server().url}/media/idcard-face.png`, side: 'face' },
      { imageUrl: 'not a url', side: 'face' },
      {},
    ]) {
      expect(await recognise(body)).toMatchObject({ status: 0, message: '识别失败' });
    }
  });
});
