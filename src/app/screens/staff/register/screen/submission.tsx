import { getStaffLocation } from '@/app/models/location';
import type { StaffCreateForm } from '@/app/models/contract';
import { getMyId } from '@/core/user';
import { delay } from '@/data/general';
import type { OperationResult } from '@/data/result';
import { upLoadImage } from '@/data/upload';
import { Confirm, Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { Toast, WrapLoading } from '@/kit/toast';

import type { IdentityFields, RegistrationForm } from '../common';

/** Where the position store has no city yet. */
const DEFAULT_CITY_CODE = '110100';
const SUBMIT_LOCK_SECONDS = 3;
const CONTRACT_RELOAD_PAUSE_MS = 100;
/** Small red text that still reads on white. */
const WARNING_RED = '#C8102E';

const UPLOAD_FAILED = '上传失败，请重试';
const SUBMITTED = '提交注册成功';
const SUBMIT_FAILED = '提交失败，请联系客服';
const SUBMIT_CONFIRM = '承诺为本人，提交注册';

/** What the submission needs of the app's stores. */
export interface SubmissionStores {
  createStaff(form: StaffCreateForm): Promise<OperationResult>;
  refreshStaff(): Promise<unknown>;
  refreshContract(): Promise<unknown>;
}

interface UploadedKeys {
  images: string[];
  frontFace: string[];
  qualifications: string[];
}

/** The creation body: the recognised identity, the form as typed, and the storage keys of its pictures. */
function buildCreateForm(
  form: RegistrationForm,
  identity: IdentityFields,
  keys: UploadedKeys,
  cityCode: string,
): StaffCreateForm {
  return {
    name: identity.name,
    idCard: identity.idCard,
    sex: identity.sex,
    idCardImg: identity.idCardImg,
    wechatId: form.wechatId,
    description: form.description.trim(),
    images: keys.images.map((url) => ({ vType: 'image', url })),
    qualifications: keys.qualifications,
    frontFaceImg: keys.frontFace[0] ?? '',
    displayMyImage: form.displayMyImage,
    recommend: { showImages: form.displayMyImage === true },
    cityCode,
  };
}

const currentCityCode = () => getStaffLocation()?.location?.cityCode || DEFAULT_CITY_CODE;

async function uploadList(prefix: string, images: readonly (string | undefined)[], myId: string, message: string) {
  try {
    return await WrapLoading(() => upLoadImage({ images, key: prefix, myId }), 0, { message });
  } catch {
    return null;
  }
}

/** Each upload starts only after the one before it gave its keys; null as soon as one gives none. */
async function uploadPictures(form: RegistrationForm, myId: string): Promise<UploadedKeys | null> {
  const images = await uploadList('staffimg:photo', form.images, myId, '上传图片中');
  if (!images) return null;
  const frontFace = await uploadList('staffimg:frontface', [form.frontFaceImg], myId, '上传图片中');
  if (!frontFace) return null;
  const qualifications = await uploadList('staffimg:qualification', form.qualifications, myId, '上传资质中');
  if (!qualifications) return null;
  return { images, frontFace, qualifications };
}

/**
 * Uploads the pictures and creates the technician record. Resolves whether the record was created; every failure
 * has been shown, and nothing the technician entered is touched. Never rejects.
 */
export async function submitRegistration(
  form: RegistrationForm,
  identity: IdentityFields,
  stores: SubmissionStores,
): Promise<boolean> {
  const myId = await getMyId().catch(() => null);
  const keys = myId ? await uploadPictures(form, myId) : null;
  if (!keys) {
    Toast.fail(UPLOAD_FAILED);
    return false;
  }
  let result: OperationResult;
  try {
    result = await stores.createStaff(buildCreateForm(form, identity, keys, currentCityCode()));
  } catch {
    result = { success: false };
  }
  if (!result.success) {
    Tips(result.message || SUBMIT_FAILED);
    return false;
  }
  Toast.success(SUBMITTED);
  await stores.refreshStaff().catch(() => undefined);
  await delay(CONTRACT_RELOAD_PAUSE_MS);
  void stores.refreshContract().catch(() => undefined);
  return true;
}

function PromiseNote() {
  return (
    <Txt h4 style={{ textAlign: 'center' }}>
      请确保
      <Txt h4 bold color={WARNING_RED}>
        您的信息为本人信息
      </Txt>
      {'\n'}否则无法完成后续人脸核验和签署流程
    </Txt>
  );
}

/** Asks the technician to promise the data are their own (locked for 3 s), then submits; cancelling ends it. */
export function confirmRegistration(form: RegistrationForm, identity: IdentityFields, stores: SubmissionStores): void {
  Confirm(() => void submitRegistration(form, identity, stores), <PromiseNote />, {
    title: '温馨提示',
    cancelTitle: '取消',
    confirmTitle: SUBMIT_CONFIRM,
    timeout: SUBMIT_LOCK_SECONDS,
    direction: 'vertical',
  });
}
