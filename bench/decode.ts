// Times the decoding of the long lists' answers (text to records), outside the browser: the
// same answers the bench queues, read as the app reads them.
// Run: npx tsx bench/decode.ts [runs]
import { seededNotifications } from '../fake-api/lib/demo_data';
import { parseJson, parseJsonOrdered } from '../src/api/json_reader';
import { SimpleNotificationDto } from '../src/models/notifications/simple_notification_dto';
import { AvailableSectionDto } from '../src/models/reg/available_section_dto';
import { RegisteredCourseDto } from '../src/models/reg/registered_course_dto';
import { RegularTranscriptDto } from '../src/models/reg/regular_transcript_dto';
import { LIST_FIGURES, LIST_SIZE, type ListFigure } from './lib/list_figures';

// As the client reads a list answer (its module pulls in React Native).
function readList<T>(json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new Error('Expected a JSON array');
  return json.map((element: unknown) => read(element));
}

function answerText(key: ListFigure['key']): string {
  const answer = LIST_FIGURES.find((figure) => figure.key === key)?.answer?.();
  if (answer === undefined) throw new Error(`No answer for ${key}`);
  return JSON.stringify(answer);
}

function inboxText(): string {
  return JSON.stringify(
    seededNotifications(LIST_SIZE, 'http://localhost').map((n) => ({
      notificationID: n.notificationID,
      notificationTitle: n.notificationTitle,
      sentDate: n.sentDate,
      isRead: n.isRead,
    })),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(label: string, runs: number, work: () => unknown): void {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  const [min, max] = [Math.min(...samples), Math.max(...samples)];
  console.log(
    `${label.padEnd(44)} ${median(samples).toFixed(2).padStart(8)} ms  (${min.toFixed(2)}-${max.toFixed(2)})`,
  );
}

const runs = Number(process.argv[2] ?? 30);
const transcript = answerText('transcript');
const lists: [string, string, (json: unknown) => unknown][] = [
  ['transcript', transcript, RegularTranscriptDto.fromJson],
  ['inbox', inboxText(), SimpleNotificationDto.fromJson],
  ['registered courses', answerText('registered-courses'), RegisteredCourseDto.fromJson],
  ['available sections', answerText('available-sections'), AvailableSectionDto.fromJson],
];
for (const [name, text, read] of lists) {
  console.log(`${name}: ${String(text.length)} characters`);
  const json = parseJson(text);
  time(`${name}: JSON.parse`, runs, () => JSON.parse(text));
  time(`${name}: parseJson`, runs, () => parseJson(text));
  time(`${name}: records`, runs, () => readList(json, read));
  time(`${name}: both`, runs, () => readList(parseJson(text), read));
}
// The same semesters with their decimals written as numbers: the reals' path.
const withReals = transcript.replace(/"(-?\d+\.\d+)"/g, '$1');
time('transcript, decimals as reals: JSON.parse', runs, () => JSON.parse(withReals));
time('transcript, decimals as reals: parseJson', runs, () => parseJson(withReals));
// Direction controls in the semesters' names: every text is cleaned.
const withControls = transcript.replace(/"semName":"/g, '"semName":"\u202B');
time('transcript, with direction controls', runs, () => parseJson(withControls));
// Keys in the order of the text, as the failure mapping reads its (small) bodies.
time('transcript: parseJsonOrdered', runs, () => parseJsonOrdered(transcript));
// A fault at the very end: JSON.parse refuses it, then the locator reads it all to say where.
const withFault = `${transcript} x`;
time('transcript, with a fault at its end', runs, () => {
  try {
    parseJson(withFault);
  } catch {
    // The position is what this times.
  }
});
