/** Identifies the services probe in its failures. */
export const HMS_GMS_CHANNEL_NAME = 'edu.qirn.students.hmsgmscheck/isHmsGmsAvailable';

export type HmsGmsMethod = 'isGmsAvailable' | 'isHmsAvailable';

/** An error answer of the probe's native side (the counterpart of a platform error). */
export class PlatformException extends Error {
  constructor(method: HmsGmsMethod, cause: unknown) {
    super(`${HMS_GMS_CHANNEL_NAME}#${method} failed: ${String(cause)}`);
    this.name = 'PlatformException';
  }
}
