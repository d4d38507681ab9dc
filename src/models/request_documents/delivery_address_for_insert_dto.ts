/**
 * Carries the entered values of a new delivery address and turns them into the object to be sent.
 * Values enter through the constructor and are readonly; toJson copies them under the same names
 * without checking them. A text that is undefined in the class becomes null in the JSON shape,
 * because JSON.stringify would drop an undefined key altogether.
 */
export interface DeliveryAddressJson {
  deliveryPlaceCode: number;
  addressLang: number;
  titleNo: number;
  fullName: string;
  countryCode: number;
  stateCode: number;
  stateName: string;
  cityCode: number;
  cityName: string | null;
  phoneNo: string;
  area: string | null;
  street1: string;
  street2: string | null;
  buildingNo: string | null;
  zipCode: string | null;
  poBox: string | null;
  email: string | null;
  faxNo: string | null;
}

/** Body of a new delivery address; the optional texts travel as null when none. */
export class DeliveryAddressForInsertDto {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as stateCode and cityCode, still compiles.
   */
  constructor(
    readonly deliveryPlaceCode: number,
    readonly addressLang: number,
    readonly titleNo: number,
    readonly fullName: string,
    readonly countryCode: number,
    readonly stateCode: number,
    readonly stateName: string,
    readonly cityCode: number,
    readonly cityName: string | undefined,
    readonly phoneNo: string,
    readonly area: string | undefined,
    readonly street1: string,
    readonly street2: string | undefined,
    readonly buildingNo: string | undefined,
    readonly zipCode: string | undefined,
    readonly poBox: string | undefined,
    readonly email: string | undefined,
    readonly faxNo: string | undefined,
  ) {}

  /** The JSON object, keys in this fixed order. */
  toJson(): DeliveryAddressJson {
    // The ?? operator replaces only a missing value: an undefined area is sent as null, while an
    // empty string stays an empty string.
    return {
      deliveryPlaceCode: this.deliveryPlaceCode,
      addressLang: this.addressLang,
      titleNo: this.titleNo,
      fullName: this.fullName,
      countryCode: this.countryCode,
      stateCode: this.stateCode,
      stateName: this.stateName,
      cityCode: this.cityCode,
      cityName: this.cityName ?? null,
      phoneNo: this.phoneNo,
      area: this.area ?? null,
      street1: this.street1,
      street2: this.street2 ?? null,
      buildingNo: this.buildingNo ?? null,
      zipCode: this.zipCode ?? null,
      poBox: this.poBox ?? null,
      email: this.email ?? null,
      faxNo: this.faxNo ?? null,
    };
  }
}
