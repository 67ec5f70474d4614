import * as Location from 'expo-location';
import gcoord from 'gcoord';
import { Platform } from 'react-native';

import type { LocationFix, LocationSource } from './types';

// A fresh fix every time: the browser binding otherwise asks for any cached one, and keeps handing out its first.
// Chromium may never answer a fresh read while a watch of the same page runs, so the read gives up after 10 s and the
// caller goes on without a position. The phones' bindings pass on only the options they know.
const CURRENT_POSITION = { accuracy: Location.Accuracy.High, maximumAge: 0, timeout: 10_000 } as Location.LocationOptions;

/** The phone reports WGS-84; maps and the web service work in GCJ-02. */
export function toLocationFix(raw: Location.LocationObject): LocationFix {
  const { coords, timestamp, mocked } = raw;
  const [longitude, latitude] = gcoord.transform<[number, number]>(
    [coords.longitude, coords.latitude],
    gcoord.WGS84,
    gcoord.GCJ02,
  );
  return { ...coords, latitude, longitude, timestamp, ...(mocked === undefined ? {} : { mocked }) };
}

const isGranted = (answer: { granted?: boolean } | undefined): boolean => answer?.granted === true;

// Only Android asks for background location apart; elsewhere the foreground grant is all there is.
const separateBackground = Platform.OS === 'android';

/** Positions from expo-location: the phone's location services, the Geolocation API in the browser. */
export function createExpoLocationSource(): LocationSource {
  const listeners = new Set<(fix: LocationFix) => void>();
  let watch: Location.LocationSubscription | null = null;
  // Each start and stop moves it on, so a watch that arrives after its updates were stopped or replaced is dropped.
  let generation = 0;

  const deliver = (raw: Location.LocationObject): LocationFix => {
    const fix = toLocationFix(raw);
    for (const listener of [...listeners]) listener(fix);
    return fix;
  };

  return {
    async checkPermission() {
      return isGranted(await Location.getForegroundPermissionsAsync());
    },
    async checkBackgroundPermission() {
      return isGranted(
        await (separateBackground ? Location.getBackgroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
      );
    },
    async requestPermission() {
      return isGranted(await Location.requestForegroundPermissionsAsync());
    },
    async requestBackgroundPermission() {
      return isGranted(
        await (separateBackground
          ? Location.requestBackgroundPermissionsAsync()
          : Location.requestForegroundPermissionsAsync()),
      );
    },
    // A foreground watch has no background switch; reporting from the background is the native reporter's work.
    allowBackgroundUpdates() {},
    async getCurrentPosition() {
      return deliver(await Location.getCurrentPositionAsync(CURRENT_POSITION));
    },
    async startUpdates(options) {
      const mine = ++generation;
      watch?.remove();
      watch = null;
      const subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.High, ...options },
        (raw) => {
          if (mine === generation) deliver(raw);
        },
        (reason) => console.warn('[定位出现错误]', reason),
      );
      if (mine === generation) watch = subscription;
      else subscription.remove();
    },
    stopUpdates() {
      generation++;
      watch?.remove();
      watch = null;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
