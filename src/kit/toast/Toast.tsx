import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/kit/image';

import { Overlay, type OverlayKey } from './Overlay';
import { ToastView, type ToastPosition, type ToastViewProps } from './ToastView';

/** Milliseconds, "long" (3700 ms) or "short" (2000 ms, also for anything else). */
export type ToastDuration = number | 'short' | 'long';

export interface ToastOptions extends ToastViewProps {
  duration?: ToastDuration;
}

export interface ProgressToastHandle {
  hide: () => void;
  setProgress: (n: number) => void;
}

const WAIT_TEXT = '请稍后';

function lifetime(duration: ToastDuration | undefined): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? 3700 : 2000;
}

const spinner = <ActivityIndicator size="large" color="#fff" aria-label="加载中" />;

function ProgressToast({ initial, holder }: { initial: ReactNode; holder: { set?: (text: ReactNode) => void } }) {
  const [text, setText] = useState<ReactNode>(initial);
  useEffect(() => {
    holder.set = setText;
    return () => {
      if (holder.set === setText) holder.set = undefined;
    };
  }, [holder]);
  const View = Toast.ToastView;
  return <View text={text} icon={spinner} position={Toast.defaultPosition} />;
}

/** Short feedback from any code: a text on a dark panel that removes itself, or a spinner toast until hidden. */
export class Toast {
  static defaultDuration: ToastDuration = 'short';
  static defaultPosition: ToastPosition = 'center';
  static messageDefaultDuration: ToastDuration = 'short';
  static messageDefaultPosition: ToastPosition = 'bottom';
  static ToastView: ComponentType<ToastViewProps> = ToastView;

  static show(options: ToastOptions = {}): OverlayKey {
    const { duration, ...viewProps } = options;
    const View = Toast.ToastView;
    const key = Overlay.show(<View {...viewProps} />, { onTop: true });
    setTimeout(() => Toast.hide(key, false), lifetime(duration));
    return key;
  }

  static hide(key: OverlayKey | undefined, animated = true): void {
    Overlay.hide(key, animated);
  }

  static message(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.show({
      text,
      duration: duration ?? Toast.messageDefaultDuration,
      position: position ?? Toast.messageDefaultPosition,
    });
  }

  private static withIcon(icon: ReactNode, text?: ReactNode, duration?: ToastDuration, position?: ToastPosition) {
    return Toast.show({
      text,
      icon,
      duration: duration ?? Toast.defaultDuration,
      position: position ?? Toast.defaultPosition,
    });
  }

  static success(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="antdesign" name="check-circle" size={37} color="#fff" />, text, duration, position);
  }

  static fail(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="antdesign" name="close-circle" size={37} color="#fff" />, text, duration, position);
  }

  static smile(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="simple-line-icon" name="emotsmile" size={40} color="#fff" />, text, duration, position);
  }

  static sad(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="entypo" name="emoji-sad" size={37} color="#fff" />, text, duration, position);
  }

  static info(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="antdesign" name="exclamation-circle" size={38} color="#fff" />, text, duration, position);
  }

  static stop(text?: ReactNode, duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    return Toast.withIcon(<Icon type="feather" name="stop-circle" size={38} color="#fff" />, text, duration, position);
  }

  /** Stays until `Toast.hide(key)`; the duration is accepted for symmetry and ignored. */
  static loading(text?: ReactNode, _duration?: ToastDuration, position?: ToastPosition): OverlayKey {
    const View = Toast.ToastView;
    return Overlay.show(
      <View text={text ?? WAIT_TEXT} icon={spinner} position={position ?? Toast.defaultPosition} />,
      { onTop: true },
    );
  }

  static progress(text?: ReactNode): ProgressToastHandle {
    const holder: { set?: (next: ReactNode) => void } = {};
    const key = Overlay.show(<ProgressToast initial={text ?? WAIT_TEXT} holder={holder} />, { onTop: true });
    return {
      hide: () => Toast.hide(key),
      setProgress: (n) => holder.set?.(`${n}%`),
    };
  }
}
