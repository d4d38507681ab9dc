import { type AudioSource, createAudioPlayer } from 'expo-audio';

import { debugLog } from '@/helpers/debug_log';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DING = require('../../../assets/audios/ding.mp3') as AudioSource;

/** Plays the scan confirmation once with a new player, without waiting; the player goes when done. */
export function playDing(): void {
  try {
    const player = createAudioPlayer(DING);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch (error) {
    // No sound is no reason to stop the submission.
    debugLog('Error in playDing: ', error);
  }
}
