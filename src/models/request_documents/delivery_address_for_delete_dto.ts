import type { ServerNumber } from '../json_number';

/** Body that deletes one stored delivery address. */
export class DeliveryAddressForDeleteDto {
  constructor(
    /** As it was read, fraction included. */
    readonly addressId: number | ServerNumber,
  ) {}

  toJson(): { addressId: number | ServerNumber } {
    return { addressId: this.addressId };
  }
}
