import { body } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();

/** The body that registers this device's push token for the signed-in student. */
export class UaidForInsertDto extends body({
  // The keys in the order the server documents.
  uaid: text,
  /** "1" phone, "2" tablet. */
  deviceTypeId: text,
  deviceTypeDesc: text,
  deviceName: text,
  /** "1" iOS, "2" Android with Google services, "4" Android with Huawei services only. */
  platformTypeId: text,
  /** "2" Firebase, "4" Huawei. */
  uaidSourceId: text,
  osVersion: text,
  appVer: text,
}) {}
