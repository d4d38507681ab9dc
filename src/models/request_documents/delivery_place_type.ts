/** Delivery-place types and place codes the app itself relies on. */
export const DeliveryPlaceType = {
  /** Place type of the request form: the documents office or e-mail. */
  typeInsideUniversity: 1,
  /** Place type of the add-address form: places that need an address. */
  typeAddress: 2,
  /** Place code sent when the student chose no place. */
  codeDefault: 1,
  /** Place code of an address inside the home country (country natCode 1). */
  codeAddressInside: 2,
  /** Place code of an address abroad. */
  codeAddressOutside: 3,
  /** Place code of delivery by e-mail ("deliveryEmail"). */
  codeEmail: 4,
  /** "deliveryPlaceCode" with which all the student's addresses are asked for. */
  codeAllAddresses: -1,
  /** State number with which the cities of an address abroad are asked for. */
  stateNoAbroad: -99,
} as const;
