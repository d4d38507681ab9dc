import { ServerNumber } from '@/models/json_number';
import { body } from '@/models/record';
import { z } from '@/models/z';

/** Body that deletes one stored delivery address. */
export class DeliveryAddressForDeleteDto extends body({
  /** As it was read, fraction included. */
  addressId: z.union([z.number(), z.instanceof(ServerNumber)]),
}) {}
