/** The body of a feedback entry. */
export class FeedbackForInsertDto {
  constructor(
    /** The student's text exactly as typed. */
    readonly note: string,
    /** "1" iOS, "2" Android with Google services, "4" Android with Huawei services only. */
    readonly platformId: string,
    /** The operating system's version. */
    readonly platformVer: string,
    /** The app's version with its build number, e.g. "1.0.0 (1)". */
    readonly appVer: string,
  ) {}

  /** The JSON object, keys in the order the server documents. */
  toJson(): Record<string, string> {
    return {
      note: this.note,
      platformId: this.platformId,
      platformVer: this.platformVer,
      appVer: this.appVer,
    };
  }
}
