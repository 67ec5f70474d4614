import type { StaffInfoValue } from '@/app/models/staff';
import { upLoadImage } from '@/data/upload';
import { Toast, WrapLoading } from '@/kit/toast';

import { buildProfileUpdate, type ProfileEditForm } from './form';

const UPLOAD_FAILED = '网络连接失败';
const WRITE_FAILED = '网络连接失败,请重试';
const SAVED = '保存成功,等待客服审核';
const WITHDRAWN = '清除成功,撤销审核';

type Update = StaffInfoValue['update'];

async function uploadList(key: string, images: readonly string[], myId: string): Promise<string[] | null> {
  try {
    return await WrapLoading(() => upLoadImage({ key, images, myId }), 0);
  } catch {
    return null;
  }
}

/** The photos, then the certificates; null as soon as one list gives no keys. */
async function uploadProfilePictures(
  form: ProfileEditForm,
  myId: string,
): Promise<{ images: string[]; qualifications: string[] } | null> {
  const images = await uploadList('staffimg:photo', form.images, myId);
  if (!images) return null;
  const qualifications = await uploadList('staffimg:qualification', form.qualifications, myId);
  if (!qualifications) return null;
  return { images, qualifications };
}

/**
 * Sends the form for review as the pending change. Resolves whether it was stored; every failure has been shown and
 * nothing is written after a failed upload. Never rejects.
 */
export async function saveProfile(form: ProfileEditForm, myId: string | null, update: Update): Promise<boolean> {
  const keys = myId ? await uploadProfilePictures(form, myId) : null;
  if (!keys) {
    Toast.fail(UPLOAD_FAILED);
    return false;
  }
  const result = await update(
    { updatedInfo: buildProfileUpdate(form, keys.images, keys.qualifications) },
    { feedback: true },
  );
  if (!result.success) {
    Toast.fail(WRITE_FAILED);
    return false;
  }
  Toast.success(SAVED);
  return true;
}

/** Drops the pending change and any rejection of it. Resolves whether that was stored; never rejects. */
export async function withdrawProfile(update: Update): Promise<boolean> {
  const result = await update({ updatedInfo: null, updateInfoRejectReason: null }, { feedback: true });
  if (!result.success) {
    Toast.fail(WRITE_FAILED);
    return false;
  }
  Toast.success(WITHDRAWN);
  return true;
}
