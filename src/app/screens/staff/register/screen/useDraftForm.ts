import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_REGISTRATION_FORM, type RegistrationForm } from '../common';

import { hasPendingDraftSave, readDraft, scheduleDraftSave } from './draft';
import { restoreForm } from './form';
import { notePictures } from './livePictures';

export type FormChange = RegistrationForm | ((current: RegistrationForm) => RegistrationForm);

export interface DraftForm {
  form: RegistrationForm;
  /** Replaces the form and saves it for the account 3000 ms after the last change. */
  setForm: (change: FormChange) => void;
  /** The account's draft has been read; until then nothing may be typed over it. */
  ready: boolean;
}

/** The account's registration form, read once from the device and saved back after every change. */
export function useDraftForm(userId: string): DraftForm {
  const [form, setFormState] = useState<RegistrationForm>(DEFAULT_REGISTRATION_FORM);
  const [ready, setReady] = useState(false);
  const formRef = useRef(form);

  useEffect(() => {
    let open = true;
    void readDraft(userId)
      .then((stored) => restoreForm(stored, DEFAULT_REGISTRATION_FORM))
      .catch(() => DEFAULT_REGISTRATION_FORM)
      .then((restored) => {
        if (!open) return;
        formRef.current = restored;
        setFormState(restored);
        setReady(true);
        // A save still waiting for this account holds newer input than the one read here.
        if (!hasPendingDraftSave(userId)) scheduleDraftSave(userId, restored);
      });
    return () => {
      open = false;
    };
  }, [userId]);

  const setForm = useCallback(
    (change: FormChange) => {
      const next = typeof change === 'function' ? change(formRef.current) : change;
      formRef.current = next;
      notePictures([...next.images, ...next.qualifications, ...(next.frontFaceImg ? [next.frontFaceImg] : [])]);
      setFormState(next);
      scheduleDraftSave(userId, next);
    },
    [userId],
  );

  return { form, setForm, ready };
}
