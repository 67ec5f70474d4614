/*
 * Binds the sounds to expo-audio and the phone's file system; an empty path or a failing check
 * counts as gone.
 */
import { createAudioPlayer } from 'expo-audio';
import { File } from 'expo-file-system';

import type { SoundPlatform } from './soundTypes';

export const soundPlatform: SoundPlatform = {
  createPlayer: (uri) => createAudioPlayer(uri),
  fileExists(path) {
    if (!path) return false;
    try {
      return new File(path.startsWith('/') ? `file://${path}` : path).exists;
    } catch {
      return false;
    }
  },
};
