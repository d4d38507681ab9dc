import { checked, maybe, readFrom, readRecord, record, recordSchema } from '@/models/record';
import { z } from '@/models/z';

// The site's feed uses its own capitalised keys; other keys are ignored.

/** One announcement of the web site's feed. */
export class Data extends record({
  title: readFrom('Title', z.string()),
  /** The announcement's page on the web site. */
  url: readFrom('URL', z.string()),
}) {
  /** Fails unless "Title" and "URL" hold texts. */
  static fromJson(json: unknown): Data {
    return readRecord('Data', Data, json);
  }
}

/** The web site's announcements feed. */
export class AnnouncementsListDto extends record({
  /** 1 when the feed holds announcements. */
  ok: readFrom('Ok', z.int()),
  Msg: checked(z.string()),
  /** Present only when `ok` is 1 and the feed has a list. */
  data: readFrom('Data', maybe(z.array(recordSchema(Data)))),
}) {
  /**
   * Fails unless "Ok" is a whole number and "Msg" a text; "Data" is read, and must then be a
   * list of announcements, only when "Ok" is 1 and it is neither absent nor null.
   */
  static fromJson(json: unknown): AnnouncementsListDto {
    return readRecord('AnnouncementsListDto', AnnouncementsListDto, listedOnlyWhenOk(json));
  }
}

/** The feed as it is read: beside an "Ok" other than 1, "Data" counts as absent. */
function listedOnlyWhenOk(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
  return (json as { readonly Ok?: unknown }).Ok === 1 ? json : { ...json, Data: undefined };
}
