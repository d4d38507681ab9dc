import { z } from '../z';

import { ServerNumber } from '../json_number';
import { body } from '../record';

/** Body that deletes one stored delivery address. */
export class DeliveryAddressForDeleteDto extends body({
  /** As it was read, fraction included. */
  addressId: z.union([z.number(), z.instanceof(ServerNumber)]),
}) {}
