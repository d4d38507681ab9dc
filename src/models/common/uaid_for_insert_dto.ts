/** The body that registers this device's push token for the signed-in student. */
export class UaidForInsertDto {
  constructor(
    readonly uaid: string,
    /** "1" phone, "2" tablet. */
    readonly deviceTypeId: string,
    readonly deviceTypeDesc: string,
    readonly deviceName: string,
    /** "1" iOS, "2" Android with Google services, "4" Android with Huawei services only. */
    readonly platformTypeId: string,
    /** "2" Firebase, "4" Huawei. */
    readonly uaidSourceId: string,
    readonly osVersion: string,
    readonly appVer: string,
  ) {}

  /** The JSON object, keys in the order the server documents. */
  toJson(): Record<string, string> {
    return {
      uaid: this.uaid,
      deviceTypeId: this.deviceTypeId,
      deviceTypeDesc: this.deviceTypeDesc,
      deviceName: this.deviceName,
      platformTypeId: this.platformTypeId,
      uaidSourceId: this.uaidSourceId,
      osVersion: this.osVersion,
      appVer: this.appVer,
    };
  }
}
