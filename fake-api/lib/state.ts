/*
 * Keeps students, sessions and feedback in memory, starting from the demo data. Signing in stores
 * a session under a random token, and later lookups go from that token to the session and on to
 * its student. Sessions hold only the student number, so the student is looked up afresh each
 * time.
 */
import { randomUUID } from 'node:crypto';

import {
  demoInbox,
  demoStudents,
  type NotificationRecord,
  type StudentInfoJson,
  type StudentSeed,
} from './demo_data';

export interface Student {
  password: string;
  info: StudentInfoJson;
  features: number[];
  picture: string;
  /** Push tokens registered for this student. */
  deviceTokens: Set<string>;
  inbox: NotificationRecord[];
}

export interface Session {
  token: string;
  stuNo: string;
  lang: string;
}

export interface FeedbackEntry {
  stuNo: string;
  note: string;
  platformId: string;
  platformVer: string;
  appVer: string;
}

/** Everything the fake server remembers between requests; `reset` brings back the demo. */
export class FakeState {
  readonly students = new Map<string, Student>();
  readonly sessions = new Map<string, Session>();
  readonly feedback: FeedbackEntry[] = [];

  constructor(readonly siteUrl: string) {
    this.reset();
  }

  /**
   * Empties the collections in place, so references to them stay valid, but signs everyone out.
   */
  reset(): void {
    this.students.clear();
    this.sessions.clear();
    this.feedback.length = 0;
    const inboxes = demoInbox(this.siteUrl);
    for (const seed of demoStudents()) {
      this.students.set(seed.info.stuNo, fromSeed(seed, inboxes.get(seed.info.stuNo) ?? []));
    }
  }

  /**
   * Checks neither password nor student number; the caller must do so first. Earlier sessions of
   * the student stay valid.
   */
  signIn(stuNo: string, lang: string): Session {
    const session: Session = { token: randomUUID(), stuNo, lang };
    this.sessions.set(session.token, session);
    return session;
  }

  /**
   * Gives undefined for a missing, empty or unknown token, and when the session's student no
   * longer exists.
   */
  findSession(token: string | undefined): { session: Session; student: Student } | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    const student = session && this.students.get(session.stuNo);
    return session && student ? { session, student } : undefined;
  }
}

function fromSeed(seed: StudentSeed, inbox: NotificationRecord[]): Student {
  return { ...seed, deviceTokens: new Set(), inbox };
}
