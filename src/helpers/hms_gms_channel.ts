// Web build: a browser has neither Google's nor Huawei's mobile services, so both answers are
// false and the native probe library stays out of the bundle. Phones use hms_gms_channel.native.ts.
import type { HmsGmsMethod } from './platform_exception';

export async function invokeHmsGmsMethod(_method: HmsGmsMethod): Promise<unknown> {
  return false;
}
