import get from 'es-toolkit/compat/get';
import set from 'es-toolkit/compat/set';
import unset from 'es-toolkit/compat/unset';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { flattenObject } from 'es-toolkit/object/flattenObject';

import { localFileSuffix } from '@/data/general';
import { uploadFile } from '@/data/upload';

import { isShown } from './schema';
import type { FormItemConfig, FormValues } from './types';

/** A text that names a picture on the phone rather than a stored key or an address. */
const isLocalPath = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry !== '' && !entry.startsWith('http') && entry.includes('/');

/** The file suffix of a picture's path; a browser picture whose address names no type counts as jpg. */
export const suffixOf = (path: string): string => localFileSuffix(path, 'jpg');

/** The upload keys of one image item's list, or null when any local picture got no key. */
async function uploadList(item: FormItemConfig, list: readonly unknown[]): Promise<unknown[] | null> {
  const keyExtract = item.autoUpload?.keyExtract;
  if (!keyExtract) return [...list];
  const entries = await Promise.all(
    list.map(async (entry, index) => {
      if (!isLocalPath(entry)) return entry;
      const suffix = suffixOf(entry);
      const key = await uploadFile({
        key: `${keyExtract(index)}.${suffix}`,
        path: entry,
        mimeType: suffix,
        domain: item.domain,
      });
      return typeof key === 'string' && key !== '' ? key : null;
    }),
  );
  return entries.includes(null) ? null : entries;
}

export type Outcome = { ok: true; result: FormValues } | { ok: false };

/**
 * Turns the form values into what the caller receives: hidden items dropped, local pictures uploaded, transfers
 * applied, flattened on request. A picture that could not be uploaded stops it; the values are never touched.
 */
export async function prepareResult(
  items: readonly FormItemConfig[],
  values: FormValues,
  flatResult: boolean,
): Promise<Outcome> {
  const result = cloneDeep(values);
  const shown = items.filter((item) => isShown(item, values));
  for (const item of items) if (!shown.includes(item)) unset(result, item.name);

  const uploads = await Promise.all(
    shown
      .filter((item) => item.type === 'image' && item.autoUpload)
      .map(async (item) => {
        const list: unknown = get(result, item.name);
        if (!Array.isArray(list)) return true;
        const keys = await uploadList(item, list);
        if (keys === null) return false;
        set(result, item.name, keys);
        return true;
      }),
  );
  if (uploads.includes(false)) return { ok: false };

  await Promise.all(
    shown
      .filter((item) => item.transfer)
      .map(async (item) => {
        const answer = await item.transfer?.(get(result, item.name));
        set(result, item.name, answer);
      }),
  );

  return { ok: true, result: flatResult ? flattenObject(result, { preserveArrays: true }) : result };
}
