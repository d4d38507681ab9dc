/*
 * Keeps device tokens per student, serves the student's picture as PNG and collects feedback in
 * the shared state. The three routes that take a body follow one order: parse the JSON object,
 * gather the field errors, return them together, and change the state last. The picture route has
 * no session guard and finds the student from the token in its query instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  bodyNotObject,
  hasErrors,
  ok,
  parseJsonObject,
  requireCode,
  requireTexts,
  unauthorized,
  validationError,
} from '../lib/http';
import { api, type Route } from './route';

const FEEDBACK_MAX = 4000;

const PICTURES = join(__dirname, '..', 'pictures');
/**
 * Filled on first request and kept as long as the process runs, so a picture file replaced on disk
 * later is not picked up until a restart.
 */
const pictures = new Map<string, Buffer>();

/** Device-token registration, the student's picture and feedback. */
export const commonRoutes: Route[] = [
  {
    method: 'POST',
    path: api('/common/set-uaid'),
    guard: 'session',
    handle: ({ body, student, state }) => {
      const req = parseJsonObject(body);
      if (req === undefined) return bodyNotObject();
      const errors = requireTexts(req, [
        'uaid',
        'deviceTypeId',
        'deviceTypeDesc',
        'deviceName',
        'platformTypeId',
        'uaidSourceId',
        'osVersion',
        'appVer',
      ]);
      requireCode(errors, req, 'deviceTypeId', ['1', '2']);
      requireCode(errors, req, 'platformTypeId', ['1', '2', '4']);
      requireCode(errors, req, 'uaidSourceId', ['2', '4']);
      // The type test comes first because uaid may be absent or not a string. One character is
      // refused, two are enough.
      if (typeof req.uaid === 'string' && req.uaid.length < 2)
        errors.uaid = ['The uaid is too short.'];
      // The casts of req fields below rest on the checks above, and no token set has been touched
      // yet when this returns.
      if (hasErrors(errors)) return validationError(errors);
      // One device belongs to the student who signed in last.
      for (const other of state.students.values()) other.deviceTokens.delete(req.uaid as string);
      // This must follow the loop, which walks all of state.students and would otherwise delete
      // the token again.
      student.deviceTokens.add(req.uaid as string);
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: api('/common/delete-uaid'),
    guard: 'session',
    handle: ({ body, student }) => {
      const req = parseJsonObject(body);
      if (req === undefined) return bodyNotObject();
      const errors = requireTexts(req, ['uaid', 'uaidSourceId']);
      requireCode(errors, req, 'uaidSourceId', ['2', '4']);
      if (hasErrors(errors)) return validationError(errors);
      // Removing a token that is not registered is not an error: the client may retry.
      student.deviceTokens.delete(req.uaid as string);
      return ok({});
    },
  },
  {
    // Loaded by an image view: no headers, the token is a query value.
    method: 'GET',
    path: api('/common/stu-pic'),
    guard: 'none',
    handle: ({ query, state }) => {
      const found = state.findSession(query.get('token') ?? undefined);
      if (found === undefined) return unauthorized();
      const { picture } = found.student;
      let png = pictures.get(picture);
      if (png === undefined) {
        // If the file cannot be read this throws before the cache is written, so the next request
        // tries the disk again.
        png = readFileSync(join(PICTURES, picture));
        pictures.set(picture, png);
      }
      return {
        status: 200,
        body: png,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'no-cache' },
      };
    },
  },
  {
    method: 'POST',
    path: api('/common/feedback-entry'),
    guard: 'session',
    handle: ({ body, student, state }) => {
      const req = parseJsonObject(body);
      if (req === undefined) return bodyNotObject();
      const errors = requireTexts(req, ['note', 'platformId', 'platformVer', 'appVer']);
      requireCode(errors, req, 'platformId', ['1', '2', '4']);
      // A note of exactly 4000 characters passes and one of 4001 is refused; length counts UTF-16
      // units, so an emoji may count as two.
      if (typeof req.note === 'string' && req.note.length > FEEDBACK_MAX) {
        errors.note = [`The note must be at most ${FEEDBACK_MAX} characters.`];
      }
      if (hasErrors(errors)) return validationError(errors);
      state.feedback.push({
        stuNo: student.info.stuNo,
        note: req.note as string,
        platformId: req.platformId as string,
        platformVer: req.platformVer as string,
        appVer: req.appVer as string,
      });
      return ok({});
    },
  },
];
