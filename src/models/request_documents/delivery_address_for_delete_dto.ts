/** Body that deletes one stored delivery address. */
export class DeliveryAddressForDeleteDto {
  constructor(
    /** As it was read, fraction included. */
    readonly addressId: number,
  ) {}

  toJson(): { addressId: number } {
    return { addressId: this.addressId };
  }
}
