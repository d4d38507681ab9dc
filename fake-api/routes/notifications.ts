/*
 * Lists, opens, marks and deletes the notifications in the signed-in student's inbox. The handlers
 * change the records and the inbox in place on the student object, so a later request sees the
 * result. Opening a notification does not mark it as read; the client sends a separate PUT for
 * that.
 */
import type { NotificationRecord } from '../lib/demo_data';
import { localIso, notFound, ok, type Reply, validationError } from '../lib/http';
import { api, requiredQuery, type Route, type SessionContext } from './route';

const summary = (n: NotificationRecord) => ({
  notificationID: n.notificationID,
  notificationTitle: n.notificationTitle,
  sentDate: n.sentDate,
  isRead: n.isRead,
});

const markRead = (n: NotificationRecord): void => {
  // Keeps the date of the first reading when a notification is marked again.
  if (n.isRead === '1') return;
  n.isRead = '1';
  n.readDate = localIso(new Date());
};

/** The notification named by the "notificationId" query value, or the answer that says why not. */
function lookUp(ctx: SessionContext): NotificationRecord | Reply {
  const id = requiredQuery(ctx, 'notificationId');
  if (typeof id !== 'string') return id;
  return ctx.student.inbox.find((n) => n.notificationID === id) ?? notFound();
}

/**
 * Tells the two results of lookUp apart by a key that an answer does not have.
 */
const isRecord = (value: NotificationRecord | Reply): value is NotificationRecord =>
  'notificationID' in value;

/** The inbox of the signed-in student. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: api('/common/simple-sent-notifications'),
    guard: 'session',
    handle: ({ student }) =>
      student.inbox.length === 0 ? notFound() : ok(student.inbox.map(summary)),
  },
  {
    method: 'GET',
    path: api('/common/sent-notification'),
    guard: 'session',
    handle: (ctx) => {
      const found = lookUp(ctx);
      return isRecord(found) ? ok({ ...found }) : found;
    },
  },
  {
    method: 'PUT',
    path: api('/common/set-notification-as-read'),
    guard: 'session',
    handle: (ctx) => {
      const found = lookUp(ctx);
      if (!isRecord(found)) return found;
      markRead(found);
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: api('/common/set-notifications-as-read'),
    guard: 'session',
    handle: ({ student }) => {
      // Does nothing on an empty inbox and still answers ok, while the list route answers 404
      // then.
      student.inbox.forEach(markRead);
      return ok({});
    },
  },
  {
    // The ids come as one text, each id after a comma: ",12,15".
    method: 'DELETE',
    path: api('/common/delete-notifications'),
    guard: 'session',
    handle: ({ query, student }) => {
      // ",12,15" splits into "", "12" and "15"; the filter drops the empty first part. A lone ","
      // leaves no id and is refused below.
      const ids = new Set(
        (query.get('notificationIds') ?? '').split(',').filter((id) => id !== ''),
      );
      if (ids.size === 0) {
        return validationError({ notificationIds: ['At least one notification id is required.'] });
      }
      // Ids that match nothing are ignored, so repeating a delete succeeds again.
      student.inbox = student.inbox.filter((n) => !ids.has(n.notificationID));
      return ok({});
    },
  },
];
