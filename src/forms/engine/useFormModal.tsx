import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

import { openConfirmModal, type ModalHandle } from '@/kit/drawer';

import { Form } from './Form';
import type { FormConfigEntry, FormSubmitHolder, FormValues } from './types';

export interface FormModalOptions<D> {
  /** The items, or a function of a copy of the data handed to `open`. */
  config: readonly FormConfigEntry[] | ((data: D) => readonly FormConfigEntry[]);
  /** True closes the drawer; false keeps it open with the values as they are. */
  onConfirm: (result: FormValues, data: D) => unknown;
  title?: ReactNode;
  confirmTitle?: ReactNode;
  /** Of the screen height; 0.85 when absent. */
  heightPercent?: number;
}

export interface FormModal<D> {
  open: (data?: D, defaultValue?: FormValues) => void;
  openRef: RefObject<(data?: D, defaultValue?: FormValues) => void>;
  close: () => void;
}

interface Shown {
  closed: boolean;
  handle?: ModalHandle;
}

/** Tells its owner when the drawer's content has gone, however the drawer was closed. */
function Lifetime({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  useEffect(() => onGone, [onGone]);
  return children;
}

/** A form in a bottom confirm drawer; one drawer at a time per hook. */
export function useFormModal<D = unknown>(options: FormModalOptions<D>): FormModal<D> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const shown = useRef<Shown | null>(null);

  const close = useCallback(() => {
    const entry = shown.current;
    if (!entry) return;
    shown.current = null;
    entry.closed = true;
    entry.handle?.close();
  }, []);

  const open = useCallback((data?: D, defaultValue?: FormValues) => {
    if (shown.current) return;
    const { config, title, confirmTitle, heightPercent = 0.85 } = latest.current;
    const copy = cloneDeep(data) as D;
    const items = typeof config === 'function' ? config(copy) : config;
    const entry: Shown = { closed: false };
    const holder: FormSubmitHolder = {};
    const onGone = () => {
      entry.closed = true;
      if (shown.current === entry) shown.current = null;
    };
    const onSubmit = async (result: FormValues) => {
      const done = await latest.current.onConfirm(result, copy);
      if (done === true && !entry.closed) {
        onGone();
        entry.handle?.close();
      }
    };
    shown.current = entry;
    entry.handle = openConfirmModal(
      <Lifetime onGone={onGone}>
        <Form config={items} defaultValue={defaultValue} submitRef={holder} onSubmit={onSubmit} />
      </Lifetime>,
      {
        title,
        confirmTitle: confirmTitle ?? '确认',
        cancelTitle: '取消',
        heightPercent,
        manualClose: true,
        onConfirm: () => void holder.current?.submit(),
        onCancel: onGone,
      },
    );
  }, []);

  const openRef = useRef(open);
  return { open, openRef, close };
}
