/*
 * Shows one banner at a time at the top of the screen and removes it on a press, after a timeout,
 * or when the next one arrives. The module-level record of overlay key and timer is the link
 * between showing and hiding. Since a press or a timer can belong to a banner that has already
 * been replaced, both compare their own key with the current one before hiding anything.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './metrics';
import { Overlay, type OverlayKey } from './Overlay';

export interface NotifierComponentProps {
  title?: string;
  description?: string;
}

export interface NotificationParams<P extends object = object> {
  title?: string;
  description?: string;
  /** Milliseconds on screen; 3000 when absent. */
  duration?: number;
  /** A new banner replaces the one on screen at once. */
  queueMode?: 'immediate';
  /**
   * Runs on a press, after the banner has been told to hide.
   */
  onPress?: () => void;
  /**
   * Replaces the default banner; it receives componentProps together with the title and
   * description.
   */
  Component?: ComponentType<NotifierComponentProps & P>;
  componentProps?: P;
}

export type AlertType = 'success' | 'error' | 'warn' | 'info';

export interface NotifierAlertProps extends NotifierComponentProps {
  alertType?: AlertType;
  backgroundColor?: string;
  textColor?: string;
}

function NotificationBanner({ title, description }: NotifierComponentProps) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const ALERT_COLORS: Record<AlertType, string> = {
  success: '#1FCE8C',
  error: '#FF3444',
  warn: '#FF8142',
  info: '#3478FF',
};

/**
 * An explicit backgroundColor wins over the alertType colour. With neither given the type is
 * 'info', so the fill is '#3478FF'.
 */
function AlertBanner({ title, description, alertType = 'info', backgroundColor, textColor = '#fff' }: NotifierAlertProps) {
  return (
    <View style={[styles.alert, { backgroundColor: backgroundColor ?? ALERT_COLORS[alertType] }]}>
      {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
      {description ? <Text style={[styles.description, { color: textColor }]}>{description}</Text> : null}
    </View>
  );
}

export const NotifierComponents = { Notification: NotificationBanner, Alert: AlertBanner };

/**
 * Starts 120 above its place and slides down in 200 ms. The full-screen layer uses box-none, so
 * touches beside the banner reach what lies below.
 */
function BannerFrame({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // The ref keeps one animated value across redraws; a new one each time would throw the banner
  // back to its start.
  const offset = useRef(new Animated.Value(-120)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: Theme.statusBarHeight }]} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The banner on screen with its timer, or undefined when there is none.
 */
let current: { key: OverlayKey; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Does nothing without a current banner, so repeated calls are harmless. The timer is cancelled
 * along with the overlay.
 */
function hideNotification(animated = true): void {
  if (!current) return;
  clearTimeout(current.timer);
  Overlay.hide(current.key, animated);
  current = undefined;
}

function showNotification<P extends object = object>(params: NotificationParams<P>): void {
  const { title, description, duration = 3000, onPress, Component, componentProps } = params;
  // The old banner goes without animation, and its timer with it, before the new one is drawn.
  hideNotification(false);
  const Banner = (Component ?? NotificationBanner) as ComponentType<NotifierComponentProps>;
  // Title and description come last, so they override equal names in componentProps, even with
  // undefined: { title: 'A' } there and no title in params gives no title.
  const props = { ...(componentProps ?? {}), title, description };
  // The press handler is built before Overlay.show returns the key, so it reads the key through
  // this object.
  const shown: { key?: OverlayKey } = {};
  const press = () => {
    // Pressing a banner that is no longer current leaves the newer one alone, but its own onPress
    // still runs.
    if (current !== undefined && current.key === shown.key) hideNotification();
    onPress?.();
  };
  const key = Overlay.show(
    <BannerFrame onPress={press}>
      <Banner {...props} />
    </BannerFrame>,
    { onTop: true },
  );
  shown.key = key;
  const timer = setTimeout(() => {
    // A late timer must not close a successor, hence the key comparison.
    if (current?.key === key) hideNotification();
  }, duration);
  // Stored last, as it needs both the overlay's key and the timer.
  current = { key, timer };
}

/** The in-app notification banner at the top of the screen. */
export const Notifier = { showNotification, hideNotification: () => hideNotification() };

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-start' },
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  alert: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#363636' },
  description: { fontSize: 13, color: '#454545', marginTop: 4 },
});
