import { z } from '../z';

import { readJson } from '../read_json';

// The site's feed uses its own capitalised keys; other keys are ignored.
const dataSchema = z.object({ Title: z.string(), URL: z.string() });
const headSchema = z.object({ Ok: z.int(), Msg: z.string() });
const listSchema = z.object({ Data: z.array(dataSchema) });

/** One announcement of the web site's feed. */
export class Data {
  constructor(
    readonly title: string,
    /** The announcement's page on the web site. */
    readonly url: string,
  ) {}

  /** Fails unless "Title" and "URL" hold texts. */
  static fromJson(json: unknown): Data {
    const { Title, URL } = readJson('Data', dataSchema, json);
    return new Data(Title, URL);
  }
}

/** The web site's announcements feed. */
export class AnnouncementsListDto {
  constructor(
    /** 1 when the feed holds announcements. */
    readonly ok: number,
    /** Present only when `ok` is 1 and the feed has a list. */
    readonly data?: readonly Data[],
  ) {}

  /**
   * Fails unless "Ok" is a whole number and "Msg" a text; "Data" is read, and must then be a
   * list of announcements, only when "Ok" is 1 and it is neither absent nor null.
   */
  static fromJson(json: unknown): AnnouncementsListDto {
    const { Ok } = readJson('AnnouncementsListDto', headSchema, json);
    const raw = (json as Record<string, unknown>).Data;
    if (Ok !== 1 || raw === undefined || raw === null) return new AnnouncementsListDto(Ok);
    const { Data: items } = readJson('AnnouncementsListDto', listSchema, json);
    return new AnnouncementsListDto(
      Ok,
      items.map((item) => new Data(item.Title, item.URL)),
    );
  }
}
