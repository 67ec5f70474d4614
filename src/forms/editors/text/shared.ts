import { useCallback, useState } from 'react';

import type { BorderType } from '@/forms/base';

/** What a box is called for screen readers: the caller's label, else the placeholder, else the item's name. */
export function fieldLabel(settings: Record<string, unknown>, fallback: string): string {
  for (const key of ['accessibilityLabel', 'label', 'placeholder', 'name']) {
    const text = settings[key];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return fallback;
}

/** The frame of a text box: active while it has the focus, else the error colour while the item has an error. */
export function useFocusFrame(error: unknown) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const type: BorderType = focused ? 'active' : error ? 'error' : undefined;
  return { type, focused, onFocus, onBlur };
}

/** A text that reads as a finite number, or null; blanks and the empty text read as none. */
export function readNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

// A number on its way: "-", "1.", "0.50" read as a number other than what they show, or as none yet.
const NUMBER_IN_PROGRESS = /^\s*-?\d*\.?\d*\s*$/;

/**
 * The text a number box shows. A box that showed only the reported number would turn "1." into "1" and a lone "-"
 * into "0" at each key, so no decimal or negative number could be typed: the typed text stays shown while it is a
 * number on its way and the value is still the one it reported; after the box loses the focus it shows the value.
 */
export function useNumberDraft() {
  const [draft, setDraft] = useState<{ text: string; value: unknown } | null>(null);
  const shown = (value: unknown, formatted: string) =>
    draft && Object.is(draft.value, value) ? draft.text : formatted;
  const typed = useCallback((text: string, reported: unknown) => {
    setDraft(NUMBER_IN_PROGRESS.test(text) ? { text, value: reported } : null);
  }, []);
  const drop = useCallback(() => setDraft(null), []);
  return { shown, typed, drop };
}

export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
