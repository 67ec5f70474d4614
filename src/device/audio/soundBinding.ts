import { createAudioPlayer } from 'expo-audio';

import type { SoundPlatform } from './soundTypes';

/** What a browser can read: its own blobs, data, web addresses and paths on this site. */
const READABLE = /^(blob:|data:|https?:\/\/|\/(?!\/))/i;

export const soundPlatform: SoundPlatform = {
  createPlayer: (uri) => createAudioPlayer(uri),
  // The browser has no file system to look in: a URL it can read counts as present, and a phone's "file://" path
  // (a voice message recorded on a phone) as gone.
  fileExists: (path) => READABLE.test(path),
};
