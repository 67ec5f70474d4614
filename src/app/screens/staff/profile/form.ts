import type { businessApi } from '@/data/api';
import { isRecord } from '@/data/general';

/** The editable part of the public profile; pictures are storage keys or paths of files picked here. */
export interface ProfileEditForm {
  wechatId: string;
  description: string;
  images: string[];
  qualifications: string[];
  showImages: boolean;
}

export const PHOTO_LIMIT = 3;
export const CERTIFICATE_LIMIT = 4;

export const EMPTY_PROFILE_FORM: ProfileEditForm = {
  wechatId: '',
  description: '',
  images: [],
  qualifications: [],
  showImages: false,
};

const SHOW_IMAGES_KEY = 'recommend.showImages';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The tiles show no picture at all past their limit, so a longer list from the record keeps its first pictures.
const keys = (value: unknown, limit: number): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '').slice(0, limit) : [];

const urls = (value: unknown, limit: number): string[] =>
  keys(Array.isArray(value) ? value.map((entry: unknown) => (entry as { url?: unknown } | null)?.url) : [], limit);

/** The pending change of the record, or null; the server's value is read as it comes, whatever its shape. */
export function pendingUpdate(staff: businessApi.StaffRecord | null | undefined): Record<string, unknown> | null {
  const pending: unknown = staff?.updatedInfo;
  return isRecord(pending) ? pending : null;
}

/** The form as the record shows it: the pending change while there is one, else the live profile. */
export function formFromRecord(staff: businessApi.StaffRecord): ProfileEditForm {
  const pending = pendingUpdate(staff);
  if (pending) {
    return {
      wechatId: text(pending.wechatId),
      description: text(pending.description),
      images: urls(pending.images, PHOTO_LIMIT),
      qualifications: keys(pending.qualifications, CERTIFICATE_LIMIT),
      showImages: pending[SHOW_IMAGES_KEY] === true,
    };
  }
  return {
    wechatId: text(staff.wechatId),
    description: text(staff.description),
    images: urls(staff.images, PHOTO_LIMIT),
    qualifications: keys(staff.qualifications, CERTIFICATE_LIMIT),
    showImages: staff.recommend?.showImages === true,
  };
}

/**
 * What of the record the form is loaded from. While it stays the same, a new copy of the record (a reload, the
 * time of the last return to the app) leaves what the technician typed or picked alone.
 */
export function profileSource(staff: businessApi.StaffRecord): string {
  const pending = pendingUpdate(staff);
  return JSON.stringify([
    formFromRecord({ ...staff, updatedInfo: null }),
    pending ? formFromRecord(staff) : null,
    staff.updateInfoRejectReason ?? null,
  ]);
}

/** Saving needs a WeChat id, an introduction and a photo; withdrawing a pending change needs nothing. */
export function canSubmit(form: ProfileEditForm, pending: boolean): boolean {
  if (pending) return true;
  return form.wechatId !== '' && form.description !== '' && form.images.length > 0;
}

export function buildProfileUpdate(
  form: ProfileEditForm,
  imageKeys: readonly string[],
  qualificationKeys: readonly string[],
): businessApi.ProfileUpdateRecord {
  return {
    description: form.description,
    wechatId: form.wechatId,
    images: imageKeys.map((url) => ({ url, vType: 'image' })),
    qualifications: [...qualificationKeys],
    [SHOW_IMAGES_KEY]: form.showImages,
  };
}
