/** Body that deletes one pending request. */
export class DocumentForDeleteDto {
  constructor(
    readonly docNo: number,
    /** The pending record's `docLangNo`; null when it has none. */
    readonly docLang: number | null | undefined,
  ) {}

  toJson(): { docNo: number; docLang: number | null } {
    return { docNo: this.docNo, docLang: this.docLang ?? null };
  }
}
