/*
 * Tracks the on-screen keyboard's height and visibility, and keeps the last measured height in
 * storage so that a layout has a likely height before the keyboard first appears. Loading the
 * module starts one storage read and one lasting listener, and each mounted useKeyboard adds its
 * own read and listeners. They all share the remembered height and the measurement counter, so a
 * slow read gives way to a fresh measurement.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { readNumber } from '@/data/general';
import { storageGet, storageSet } from '@/data/storage';

import { switchSoftInputMode } from './softInputMode';
import { ANDROID_KEYBOARD_MODES, type AndroidKeyboardMode } from './softInputTypes';

export interface KeyboardState {
  /** Whole points. */
  height: number;
  keyboardShow: boolean;
}

const HEIGHT_KEY = 'KEYBOARDHEIGHT';

let rememberedHeight = 270;
// Counts measured heights, so a storage read that was started before a measurement cannot undo it.
let measurements = 0;

/**
 * Null means "keep the current height" and covers unreadable and negative values. Zero is
 * accepted, and 301.7 becomes 301.
 */
function storedHeight(value: unknown): number | null {
  const height = readNumber(value);
  return height !== undefined && height >= 0 ? Math.floor(height) : null;
}

function measure(event: KeyboardEvent): number {
  return Math.floor(event.endCoordinates.height);
}

function remember(height: number): void {
  measurements += 1;
  rememberedHeight = height;
  void storageSet(HEIGHT_KEY, String(height));
}

/** Reads the kept height; `apply` runs only when no keyboard was measured meanwhile. */
function readStoredHeight(apply: (height: number) => void): void {
  const startedAt = measurements;
  void storageGet<unknown>(HEIGHT_KEY).then((value) => {
    const height = storedHeight(value);
    if (height === null || measurements !== startedAt) return;
    apply(height);
  });
}

readStoredHeight((height) => {
  rememberedHeight = height;
});
// Never removed, so heights are kept even while no component uses the hook.
Keyboard.addListener('keyboardDidShow', (event) => remember(measure(event)));

export function onKeyboardShow(callback: (event: KeyboardEvent) => void): EmitterSubscription {
  // iOS announces the change before its animation, so a layout can move along with the keyboard;
  // Android is followed by the "did" event. The caller must remove the subscription.
  return Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', callback);
}

export function onKeyboardHide(callback: (event: KeyboardEvent) => void): EmitterSubscription {
  return Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', callback);
}

/** The keyboard's height, kept across runs, and whether it is up. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({ height: rememberedHeight, keyboardShow: false }));
  // The effect's handlers are created once and would see only the first state, so they compare
  // against this ref.
  const shownHeight = useRef(state.height);

  useEffect(() => {
    let mounted = true;
    readStoredHeight((height) => {
      // Both values are compared because another component may already have updated the shared
      // height while this one still shows the old one.
      if (!mounted || (height === rememberedHeight && height === shownHeight.current)) return;
      rememberedHeight = height;
      shownHeight.current = height;
      setState((current) => ({ ...current, height }));
    });
    const show = onKeyboardShow((event) => {
      const height = measure(event);
      if (height === shownHeight.current) {
        // Returning the same object lets React skip a needless redraw.
        setState((current) => (current.keyboardShow ? current : { ...current, keyboardShow: true }));
        return;
      }
      remember(height);
      shownHeight.current = height;
      setState({ height, keyboardShow: true });
    });
    const hide = onKeyboardHide(() => {
      setState((current) => (current.keyboardShow ? { ...current, keyboardShow: false } : current));
    });
    return () => {
      mounted = false;
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}

/** Android only: how the window makes room for the keyboard. Other modes, and other systems, do nothing. */
export function setAndroidKeyboard(mode: AndroidKeyboardMode | (string & {})): void {
  if (Platform.OS !== 'android' || !ANDROID_KEYBOARD_MODES.has(mode)) return;
  switchSoftInputMode(mode as AndroidKeyboardMode);
}
