import { isRecord } from '@/data/general';

import type { RegistrationForm } from '../common';

import { livePictures } from './livePictures';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const pictureList = (value: unknown, fallback: readonly string[]): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [...fallback];

/**
 * A stored draft as a form the steps can draw: every field of the wrong type, and every picture that is gone, takes
 * the default's place, so an old or damaged draft never breaks the page.
 */
export async function restoreForm(stored: unknown, fallback: RegistrationForm): Promise<RegistrationForm> {
  if (!isRecord(stored)) return fallback;
  const front = typeof stored.frontFaceImg === 'string' && stored.frontFaceImg !== '' ? [stored.frontFaceImg] : [];
  const [images, qualifications, liveFront] = await Promise.all([
    livePictures(pictureList(stored.images, fallback.images)),
    livePictures(pictureList(stored.qualifications, fallback.qualifications)),
    livePictures(front),
  ]);
  const form: RegistrationForm = {
    ...fallback,
    wechatId: textOr(stored.wechatId, fallback.wechatId),
    description: textOr(stored.description, fallback.description),
    images,
    qualifications,
    displayMyImage: typeof stored.displayMyImage === 'boolean' ? stored.displayMyImage : fallback.displayMyImage,
  };
  const frontFaceImg = liveFront[0];
  if (frontFaceImg !== undefined) form.frontFaceImg = frontFaceImg;
  else delete form.frontFaceImg;
  return form;
}
