/** The body that removes a push token's registration. */
export class UaidForDeleteDto {
  constructor(
    readonly uaid: string,
    /** The push service of the running device: "2" Firebase, "4" Huawei. */
    readonly uaidSourceId: string,
  ) {}

  toJson(): Record<string, string> {
    return { uaid: this.uaid, uaidSourceId: this.uaidSourceId };
  }
}
