import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData, TextInputSelectionChangeEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatCtx } from '@/chat/core';
import { onAppEvent } from '@/data/events';
import { onKeyboardHide, setAndroidKeyboard, useKeyboard } from '@/kit/drawer';

import { caretAfterChange, isReturnKey, KEYBOARD_KIND, SUBMITS_ON_KEY_PRESS } from './fieldPlatform';
import type { PanelName } from './fieldTypes';
import { animatePanel } from './layoutAnimation';

const SETTLE_MS = 100;

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;
type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export interface InputBarOptions {
  value: string;
  onKeyTyped?: (key: string) => void;
}

export interface InputBar {
  fieldRef: RefObject<TextInput | null>;
  open: PanelName | null;
  panelHeight: number;
  keyboardHeight: number;
  /** The message area closes the panel and the keyboard on a tap. */
  areaActive: boolean;
  toggle(name: PanelName): void;
  closeAll(): void;
  field: {
    onFocus(): void;
    onBlur(): void;
    onTouchEnd?: () => void;
    onKeyPress(event: KeyEvent): void;
    onChangeText(text: string): void;
    onSelectionChange(event: SelectionEvent): void;
    onSubmitEditing?: () => void;
  };
}

const lineBreaks = (text: string): number => text.split('\n').length - 1;

/** The panel area, the keyboard and the text field of one input bar. */
export function useInputBar({ value, onKeyTyped }: InputBarOptions): InputBar {
  const { changeContent, changePosition, sendCurrentText } = useChatCtx();
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const fieldRef = useRef<TextInput | null>(null);

  const [open, setOpenState] = useState<PanelName | null>(null);
  // Raised: the panel area takes the keyboard's height; else only the bottom inset.
  const [raised, setRaised] = useState(false);
  // Timers and field events read the bar as it is when they run.
  const openRef = useRef(open);
  const setOpen = useCallback((name: PanelName | null) => {
    openRef.current = name;
    setOpenState(name);
  }, []);
  const focused = useRef(false);
  const lastKeyWasReturn = useRef(false);
  const latest = useRef({ value, onKeyTyped, changeContent, changePosition, sendCurrentText });
  latest.current = { value, onKeyTyped, changeContent, changePosition, sendCurrentText };

  const lift = useCallback((up: boolean) => {
    animatePanel();
    setRaised(up);
  }, []);
  const blurField = useCallback(() => fieldRef.current?.blur(), []);

  useEffect(() => {
    setAndroidKeyboard('adjustResize');
    const hide = onKeyboardHide(blurField);
    const hideInput = onAppEvent('hideChatInput', blurField);
    return () => {
      hide.remove();
      hideInput.remove();
    };
  }, [blurField]);

  const toggle = useCallback(
    (name: PanelName) => {
      const current = openRef.current;
      if (current === name) {
        lift(false);
        setOpen(null);
      } else if (current !== null) {
        setOpen(name);
      } else if (KEYBOARD_KIND === 'resize') {
        // The window grows back as the keyboard goes; the panel takes its place once it has.
        blurField();
        setOpen(name);
        // Closed again meanwhile: no empty area is raised.
        setTimeout(() => {
          if (openRef.current !== null) lift(true);
        }, SETTLE_MS);
      } else {
        lift(true);
        setOpen(name);
        blurField();
      }
    },
    [blurField, lift, setOpen],
  );

  const closeAll = useCallback(() => {
    setOpen(null);
    lift(false);
    blurField();
  }, [blurField, lift, setOpen]);

  const submit = useCallback(() => {
    // Android's return key is live on an empty field: an empty text is no message.
    if (latest.current.value === '') return;
    latest.current.sendCurrentText();
  }, []);

  const field = useMemo<InputBar['field']>(
    () => ({
      onFocus() {
        focused.current = true;
        latest.current.changePosition((text) => text.length);
        if (KEYBOARD_KIND === 'overlay') lift(true);
        if (KEYBOARD_KIND === 'resize') setAndroidKeyboard('adjustResize');
        setTimeout(() => {
          // A panel opened meanwhile took the focus away: it stays.
          if (!focused.current) return;
          setOpen(null);
          // No keyboard comes to take the panel's place.
          if (KEYBOARD_KIND === 'none') lift(false);
        }, SETTLE_MS);
      },
      onBlur() {
        focused.current = false;
        if (openRef.current === null) lift(false);
      },
      ...(KEYBOARD_KIND === 'resize' ? { onTouchEnd: () => lift(false) } : {}),
      onKeyPress(event) {
        const isReturn = isReturnKey(event);
        lastKeyWasReturn.current = isReturn;
        latest.current.onKeyTyped?.(event.nativeEvent.key);
        if (isReturn && SUBMITS_ON_KEY_PRESS) {
          event.preventDefault();
          submit();
        }
      },
      onChangeText(text) {
        // The return key sends; the line break it would type is not kept. Anything else typed or pasted is.
        if (lastKeyWasReturn.current && lineBreaks(text) > lineBreaks(latest.current.value)) return;
        latest.current.changeContent(() => text);
        const caret = caretAfterChange(fieldRef.current);
        if (caret !== undefined) latest.current.changePosition(() => caret);
      },
      onSelectionChange(event) {
        const { end } = event.nativeEvent.selection;
        latest.current.changePosition(() => end);
      },
      ...(SUBMITS_ON_KEY_PRESS ? {} : { onSubmitEditing: submit }),
    }),
    [lift, setOpen, submit],
  );

  return {
    fieldRef,
    open,
    panelHeight: raised ? keyboard.height : bottom,
    keyboardHeight: keyboard.height,
    areaActive: keyboard.keyboardShow || open !== null,
    toggle,
    closeAll,
    field,
  };
}
