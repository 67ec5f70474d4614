import type { RegistrationForm } from '../common';

/** A self-introduction must be longer than this, counted in UTF-16 units as typed, blanks included. */
export const DESCRIPTION_MIN = 15;

export const descriptionMet = (description: string) => description.length > DESCRIPTION_MIN;

export interface BaseInfoTitle {
  title: string;
  enabled: boolean;
}

/** The next button names the first rule the form does not meet yet; the qualifications are optional. */
export function baseInfoTitle(form: RegistrationForm): BaseInfoTitle {
  if (form.wechatId === '') return { title: '请填写您的微信号', enabled: false };
  if (!descriptionMet(form.description)) return { title: '请填写大于15字自我介绍', enabled: false };
  if (form.images.length === 0) return { title: '请上传您的个人照片', enabled: false };
  if (!form.frontFaceImg) return { title: '请上传您个人正面照片', enabled: false };
  return { title: '下一步', enabled: true };
}
