/** Body of a new document request. */
export class DocumentForInsertDto {
  constructor(
    readonly docNo: number,
    readonly noOfCopies: number,
    /** The chosen language's `langNo`, or 1 without one. */
    readonly docLang: number,
    /** The chosen place's `placeNo`, or 1 without one. */
    readonly deliveryPlaceCode: number,
    /** Used with place code 4; null when the form holds none. */
    readonly deliveryEmail: string | null | undefined,
    /** No screen picks a stored address: always null. */
    readonly deliveryPlaceAddressId: null = null,
  ) {}

  toJson(): {
    docNo: number;
    noOfCopies: number;
    docLang: number;
    deliveryPlaceCode: number;
    deliveryEmail: string | null;
    deliveryPlaceAddressId: null;
  } {
    return {
      docNo: this.docNo,
      noOfCopies: this.noOfCopies,
      docLang: this.docLang,
      deliveryPlaceCode: this.deliveryPlaceCode,
      deliveryEmail: this.deliveryEmail ?? null,
      deliveryPlaceAddressId: this.deliveryPlaceAddressId,
    };
  }
}
