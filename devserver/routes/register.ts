// The registration: the technician record made from the registration form, its review, and the identity-card
// recognition. Nothing here prints the identity fields or pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { business } from './business';
import { common } from './common';
import { setContractState } from './contracts';
import { findUser, signedInUserId } from './login';
import { findStaff, type StaffFixture } from './staff';
import { storedBytes } from './upload';
import { isRecord, type DevRecord } from '../paths';
import { ok, queryText, refuse, type RouteContext } from '../router';
import { FIXTURES_DIR, table, type DevState } from '../state';

/**
 * Seventeen digits, then a digit or a capital X; a lower-case x fails. Only the form is tested,
 * not the check character.
 */
const ID_NUMBER = /^\d{17}[\dX]$/;
const CITY_CODE = /^\d{6}$/;
const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Blank text counts as missing, but the value itself is not trimmed, so a name with outer spaces
 * passes and is stored with them.
 */
const filled = (value: unknown): value is string => text(value) && value.trim() !== '';

/** The first fault of a creation body, as the message the app shows; undefined when the body is whole. */
function creationFault(body: unknown): string | undefined {
  // This must come first: the destructuring below and the later reads of `body` rely on it being a
  // record.
  if (!isRecord(body)) return '提交内容无效';
  const { name, idCard, sex, idCardImg, wechatId, description, images, qualifications } = body;
  if (!filled(name)) return '缺少姓名';
  if (!text(idCard) || !ID_NUMBER.test(idCard)) return '身份证号应为18位';
  if (sex !== 0 && sex !== 1) return '性别应为0或1';
  if (!Array.isArray(idCardImg) || idCardImg.length !== 2 || !idCardImg.every(filled)) return '请上传身份证正反面照片';
  if (!filled(wechatId)) return '请填写微信号';
  // Unlike the name, the description may be an empty string; only a value that is not text fails.
  if (!text(description)) return '自我介绍无效';
  const imageOk = (i: unknown) => isRecord(i) && i.vType === 'image' && filled(i.url);
  if (!Array.isArray(images) || images.length < 1 || images.length > 3 || !images.every(imageOk)) {
    return '请上传1到3张个人照片';
  }
  // An empty list passes, since `every` is true on it: qualifications are optional, up to four,
  // while the personal pictures need at least one.
  if (!Array.isArray(qualifications) || qualifications.length > 4 || !qualifications.every(filled)) return '资质照片无效';
  if (!filled(body.frontFaceImg)) return '请拍摄正面照';
  if (typeof body.displayMyImage !== 'boolean') return 'displayMyImage 应为 true 或 false';
  if (!isRecord(body.recommend) || typeof body.recommend.showImages !== 'boolean') return 'recommend.showImages 应为 true 或 false';
  if (!text(body.cityCode) || !CITY_CODE.test(body.cityCode)) return '城市代码无效';
  const age = body.age;
  // The bounds are inclusive: 0 and 150 pass, while 30.5 and the string "30" fail.
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 0 || age > 150) return '年龄无效';
  return undefined;
}

/**
 * The only body fields that reach the record. A form that also sends `status` or `staffId` has
 * them ignored. Each name here has its check in `creationFault`; one added without a check would
 * be stored as it came, even as undefined.
 */
const CREATED_FIELDS = [
  'name',
  'idCard',
  'sex',
  'idCardImg',
  'wechatId',
  'description',
  'images',
  'qualifications',
  'frontFaceImg',
  'displayMyImage',
  'recommend',
  'cityCode',
  'age',
] as const;

/**
 * Takes the lowest free number from 2001 up: with s2001 and s2003 present it gives s2002. The
 * caller must push the record before asking again, or the same id comes back.
 */
function nextStaffId(state: DevState): string {
  const staffs = table<StaffFixture>(state, 'staffs');
  let n = 2001;
  while (staffs.some((s) => s.staffId === `s${n}`)) n += 1;
  return `s${n}`;
}

// Only the signed-in user registers, and only once; the record starts under review in the enter process.
business.route('post', 'manage/staff/create', ({ query, body, headers, state }) => {
  const userId = queryText(query, 'userId');
  // From here on every condition returns its own refusal, and the table is written only after the
  // last of them, so a refused request leaves no partial record.
  if (queryText(query, 'isV2') !== '1') return refuse('请升级应用后提交');
  const signedIn = signedInUserId(state, headers);
  if (signedIn === undefined) return refuse('请先登录');
  if (signedIn !== userId) return refuse('只能为当前登录的账号提交入驻信息');
  const user = findUser(state, userId);
  if (!user) return refuse('用户不存在');
  // One record per user: this lookup is what makes a second submission fail, whatever state the
  // first record is in.
  if (findStaff(state, 'userId', userId)) return refuse('您已提交过入驻信息');
  const fault = creationFault(body);
  if (fault !== undefined) return refuse(fault);
  // The cast holds because `creationFault` has already refused a body that is not a record.
  const form = body as DevRecord;
  const staffId = nextStaffId(state);
  const record: StaffFixture = { _id: staffId, staffId, userId, phone: user.phone ?? '' };
  for (const field of CREATED_FIELDS) record[field] = form[field];
  // Set after the form fields. With `isOn` true and no `approve` yet, `inEnterProcess` answers
  // true for the new record.
  Object.assign(record, { status: '审核', enterProcess: { isOn: true }, createdTime: Date.now() });
  table<StaffFixture>(state, 'staffs').push(record);
  return ok({ staffId });
});

/**
 * The review of a record in the enter process. Approval ends the review and puts the platform contract up for
 * signing; rejection ends the process's running part with the reason.
 */
export function reviewStaff(
  state: DevState,
  staff: StaffFixture,
  approve: boolean,
  rejectReason?: string,
): string | undefined {
  // The process object is changed in place, so the record in the staff table changes with it;
  // nothing has to be written back.
  const process = staff.enterProcess;
  if (!isRecord(process)) return '该技师不在入驻流程中';
  process.approve = approve;
  if (approve) {
    // Clears the reason left by an earlier rejection, which would otherwise stay on an approved
    // record.
    delete process.rejectReason;
    staff.status = '不接单';
    setContractState(state, staff, 'pending');
  } else {
    // Although `isOn` goes off, `approve` is now false, so `inEnterProcess` still answers true and
    // the technician stays in the process.
    process.isOn = false;
    // A rejection without a reason removes the previous one instead of keeping it.
    if (rejectReason === undefined) delete process.rejectReason;
    else process.rejectReason = rejectReason;
  }
  return undefined;
}

business.route('post', '__dev/staff/review', ({ body, state }: RouteContext) => {
  // A body that is not a record is read as an empty one; both ids are then missing, `findStaff`
  // gets an empty value, and the answer is that no technician exists.
  const request = isRecord(body) ? body : {};
  // A textual `staffId` decides alone, even if it is empty or matches nothing; `userId` is used
  // only when `staffId` is not text.
  const staff = text(request.staffId)
    ? findStaff(state, 'staffId', request.staffId)
    : findStaff(state, 'userId', text(request.userId) ? request.userId : '');
  if (!staff) return refuse('技师不存在');
  if (typeof request.approve !== 'boolean') return refuse('approve 应为 true 或 false');
  if (request.rejectReason !== undefined && !text(request.rejectReason)) return refuse('rejectReason 应为文字');
  const fault = reviewStaff(state, staff, request.approve, request.rejectReason as string | undefined);
  return fault === undefined ? ok({ staffId: staff.staffId, enterProcess: staff.enterProcess }) : refuse(fault);
});

// ---- Identity-card recognition (common-services API) ----

export const RECOGNISED_CARD = {
  name: '测试用户',
  gender: '女',
  nationality: '汉',
  idNumber: '110101199001021234',
  address: '北京市东城区测试路1号',
  birthDate: '19900102',
} as const;

let seededFace: Buffer | undefined;
/**
 * Read from disk at the first recognition that finds stored bytes, then kept for the life of the
 * module. It lives outside the state, so a new state does not make it read again.
 */
const faceFixture = () => (seededFace ??= readFileSync(join(FIXTURES_DIR, 'media', 'idcard-face.png')));

const STORAGE_PATH = /\/storage\/(?:dev|vora|tesk|image)\/([^?#]+)/;

/** The storage key an address of this server's storage hosts names. */
function storageKeyOf(address: string): string | undefined {
  let path: string;
  try {
    // Throws for an address that is not absolute, which then names no key. Taking `pathname`
    // leaves out the query: "/storage/dev/card%3A1.png?w=200" gives "card%3A1.png" to the pattern,
    // decoded below to "card:1.png".
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  const key = STORAGE_PATH.exec(path)?.[1];
  if (key === undefined) return undefined;
  try {
    // A malformed escape such as "%zz" throws and gives no key.
    return decodeURIComponent(key);
  } catch {
    return undefined;
  }
}

// Only an upload of the fixture's portrait side is recognised; any other picture, or none, is not.
common.route('post', 'common/figure/idcardRecognize', ({ body, state }) => {
  const request = isRecord(body) ? body : {};
  if (request.side !== 'face') return refuse('识别失败');
  const key = text(request.imageUrl) ? storageKeyOf(request.imageUrl) : undefined;
  const bytes = key === undefined ? undefined : storedBytes(state, key);
  // The comparison is byte for byte, so the same portrait saved again or resized is not
  // recognised. With no stored bytes the optional call gives undefined, which refuses too.
  return bytes?.equals(faceFixture()) ? ok({ ...RECOGNISED_CARD }) : refuse('识别失败');
});
