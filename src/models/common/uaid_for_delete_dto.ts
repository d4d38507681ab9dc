import { body } from '@/models/record';
import { z } from '@/models/z';

/** The body that removes a push token's registration. */
export class UaidForDeleteDto extends body({
  uaid: z.string(),
  /** The push service of the running device: "2" Firebase, "4" Huawei. */
  uaidSourceId: z.string(),
}) {}
