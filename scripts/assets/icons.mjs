// Drawings of the QirnIcons glyphs on a 24 x 24 grid (y grows downwards).
//
// Every shape is flattened to a polygon and oriented so that the result fills
// correctly under the non-zero rule that TrueType renderers use: solids run one
// way, holes the other, and overlapping solids simply merge. A hole may only be
// cut out of a single solid (it does not cut through two overlapping ones).

const W = 2; // stroke width of the outline style

/**
 * Samples an ellipse arc from angle a0 to a1, both ends included, so n steps give n + 1 points. As
 * y grows downwards, a growing angle runs clockwise on the screen: 0 is right, a quarter turn is
 * down.
 */
function arcPoints(cx, cy, rx, ry, a0, a1, steps) {
  // Without `steps` the count follows the length of the arc, 48 for a full turn and at least 6.
  // The pin's arc spans 1.4 pi, which is 0.7 of a turn: 33.6, rounded up to 34 steps.
  const n = steps ?? Math.max(6, Math.ceil((Math.abs(a1 - a0) / (Math.PI * 2)) * 48));
  const pts = [];
  for (let i = 0; i <= n; i += 1) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/**
 * Signed area by the shoelace sum; its sign tells which way the points run. The unit square (0,0),
 * (1,0), (1,1), (0,1) gives +1, and the same corners in reverse order give -1. On this grid,
 * positive means clockwise on the screen.
 */
function area(pts) {
  let s = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    // The modulo joins the last point back to the first, so callers pass the polygon without
    // repeating its start.
    const [x2, y2] = pts[(i + 1) % pts.length];
    s += x1 * y2 - x2 * y1;
  }
  return s / 2;
}

/**
 * A shape is its points plus whether it fills or cuts. Points may be listed in either direction,
 * because iconPath turns each contour the way its flag asks for.
 */
const solid = (pts) => ({ pts, hole: false });
const hole = (pts) => ({ pts, hole: true });

/**
 * The full turn yields 49 points, the last falling on the first again; dropping it leaves 48
 * distinct corners, and the path's closing Z draws the final side.
 */
function circlePts(cx, cy, r) {
  return arcPoints(cx, cy, r, r, 0, Math.PI * 2, 48).slice(0, -1);
}

/**
 * Corner arcs are listed top right, bottom right, bottom left, top left, with 9 points each; the
 * straight sides appear by themselves where one arc's end is joined to the next one's start. Keep
 * r within half of the shorter side, or the arcs run past each other.
 */
function roundRectPts(x, y, w, h, r) {
  // Without a radius each arc would shrink to nine copies of one corner, so the four plain corners
  // are returned instead.
  if (r <= 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  const q = Math.PI / 2;
  return [
    ...arcPoints(x + w - r, y + r, r, r, -q, 0, 8),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, q, 8),
    ...arcPoints(x + r, y + h - r, r, r, q, 2 * q, 8),
    ...arcPoints(x + r, y + r, r, r, 2 * q, 3 * q, 8),
  ];
}

// A line with round ends.
function capsule(x1, y1, x2, y2, w = W) {
  // Half a circle around the second end, then half a circle around the first; the joins between
  // them form the long sides. The stroke therefore reaches w / 2 past both ends: a line from (8,
  // 2.5) to (8, 6.5) at width 2 covers x 7 to 9 and y 1.5 to 7.5. With equal ends, atan2 gives 0
  // and the result is a disc.
  const r = w / 2;
  const a = Math.atan2(y2 - y1, x2 - x1);
  const q = Math.PI / 2;
  return solid([
    ...arcPoints(x2, y2, r, r, a - q, a + q, 12),
    ...arcPoints(x1, y1, r, r, a + q, a + 3 * q, 12),
  ]);
}

/**
 * Each segment becomes a capsule of its own. Neighbours share a point, so their round ends overlap
 * there and merge into a round join, with no mitre to work out. Fewer than two points in an open
 * line give no shapes.
 */
function polyline(points, w = W, closed = false) {
  const out = [];
  // An open line has one segment fewer than it has points. A closed one has as many, the last
  // running back to the first point: the 11 corners of the speech bubble give 11 capsules.
  const n = closed ? points.length : points.length - 1;
  for (let i = 0; i < n; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    out.push(capsule(x1, y1, x2, y2, w));
  }
  return out;
}

/**
 * From here on the helpers return arrays, even for a single shape, so that a drawing can spread
 * them side by side into one flat list.
 */
const line = (x1, y1, x2, y2, w = W) => [capsule(x1, y1, x2, y2, w)];
const disc = (cx, cy, r) => [solid(circlePts(cx, cy, r))];
/**
 * The stroke is centred on radius r: ring(12, 12, 9) fills from radius 8 to 10. The hole cuts out
 * only its own disc, so shapes drawn inside it, such as the clock's hands, still show.
 */
const ring = (cx, cy, r, w = W) => [
  solid(circlePts(cx, cy, r + w / 2)),
  hole(circlePts(cx, cy, r - w / 2)),
];
const box = (x, y, w, h, r = 0) => [solid(roundRectPts(x, y, w, h, r))];
// Outline of a rounded rectangle whose stroke is centred on the given edges.
const frame = (x, y, w, h, r = 2, sw = W) => [
  solid(roundRectPts(x - sw / 2, y - sw / 2, w + sw, h + sw, r + sw / 2)),
  hole(roundRectPts(x + sw / 2, y + sw / 2, w - sw, h - sw, Math.max(0, r - sw / 2))),
];
const poly = (points) => [solid(points)];

/**
 * Corners alternate between the outer and inner radius, half a point's angle apart, so n points
 * need 2n corners. The default rotation puts the first tip straight up: the medal's star, centred
 * on (12, 9) with outer radius 4.6, starts at (12, 4.4) and has 10 corners.
 */
function star(cx, cy, rOut, rIn, n, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? rOut : rIn;
    const a = rot + (Math.PI * i) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

const check = (x1, y1, x2, y2, x3, y3, w = W) => polyline([[x1, y1], [x2, y2], [x3, y3]], w);

// A sheet of paper with a folded corner; `openCorner` leaves its lower-right
// corner free for a badge.
function page(openCorner = false) {
  // The outline from the top left, along the top, down the slanted corner and the right side. For
  // a badge the right side stops at y 12 rather than 20, and `rest` takes up the bottom edge only
  // at x 12.
  const edge = [
    [6, 3],
    [14, 3],
    [19, 8],
    [19, openCorner ? 12 : 20],
  ];
  const rest = openCorner
    ? [
        [12, 21],
        [6, 21],
        [5, 20],
        [5, 4],
        [6, 3],
      ]
    : [
        [18, 21],
        [6, 21],
        [5, 20],
        [5, 4],
        [6, 3],
      ];
  if (!openCorner) {
    // The full outline ends on (6, 3), where it began, so it is closed without the `closed` flag.
    // The second line draws the fold inside the cut corner.
    return [...polyline([...edge, [18, 21], ...rest.slice(1)], W), ...polyline([[14, 3], [14, 8], [19, 8]])];
  }
  // Two separate strokes here: as a single polyline, (19, 12) and (12, 21) would be joined by a
  // slanted line across the corner that is meant to stay free.
  return [...polyline(edge), ...polyline(rest), ...polyline([[14, 3], [14, 8], [19, 8]])];
}

/**
 * flatMap and not map, since `line` already returns an array and the drawings need one flat list
 * of shapes.
 */
const textLines = (x1, x2, ys) => ys.flatMap((y) => line(x1, y, x2, y));

/**
 * The sheet, its filled header band and two binding pins. The stroke and the band leave x 4 to 20
 * and y 10 to 20 free inside; marks added by a drawing belong there, as the band is solid and
 * would swallow them.
 */
function calendarBase() {
  return [...frame(3, 5, 18, 16, 2), ...box(3, 5, 18, 5, 1.5), ...line(8, 2.5, 8, 6.5), ...line(16, 2.5, 16, 6.5)];
}

/**
 * Turns the points around (cx, cy); a positive angle is clockwise on the screen because y grows
 * downwards. The gavel's head turns by an eighth of a turn around (14.5, 6), the middle of its 11
 * x 6 rectangle, and so tilts without moving away.
 */
function rotate(points, cx, cy, a) {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

// name, code point, meaning, drawing
export const ICONS = [
  ['locationPin', 0xe85c, 'office location, delivery place', () => {
    // The arc starts at the lower left, runs over the top and ends at the lower right, leaving the
    // bottom open. The single point (12, 22) after it becomes the tip, as the contour's two
    // closing sides meet there.
    const outer = [...arcPoints(12, 9.5, 7.5, 7.5, Math.PI * 0.8, Math.PI * 2.2), [12, 22]];
    return [solid(outer), hole(circlePts(12, 9.5, 3))];
  }],
  ['reason', 0xe863, 'penalty reason (speech bubble with a note mark)', () => [
    ...polyline([[5, 4], [19, 4], [21, 6], [21, 15], [19, 17], [11, 17], [6, 21], [6, 17], [5, 17], [3, 15], [3, 6]], W, true),
    ...line(12, 7.5, 12, 11.5),
    ...disc(12, 14, 1.2),
  ]],
  ['calendar', 0xe878, 'days, dates, due date, order date', () => [
    ...calendarBase(),
    ...box(7, 13, 3, 3, 0.6),
    ...box(14, 13, 3, 3, 0.6),
    ...box(7, 17, 3, 2, 0.6),
  ]],
  ['clock', 0xe8fc, 'absence date, office-hour times', () => [
    ...ring(12, 12, 9),
    ...polyline([[12, 7], [12, 12], [15.5, 14]]),
  ]],
  ['book', 0xe900, 'course, course type, exam type, reserve type', () => [
    ...polyline([[12, 6], [8, 4.5], [3, 4.5], [3, 18], [8, 18], [12, 20], [16, 18], [21, 18], [21, 4.5], [16, 4.5], [12, 6]], W, true),
    ...line(12, 6, 12, 19.5),
  ]],
  ['status', 0xe9d6, 'status of a course or a request', () => [
    ...ring(12, 12, 9),
    solid(arcPoints(12, 12, 5.5, 5.5, -Math.PI / 2, Math.PI / 2, 24)),
  ]],
  ['courseSymbol', 0xea03, 'course symbol (a tag)', () => [
    solid([[3, 4], [12.5, 4], [21, 12.5], [12.5, 21], [3, 12.5]]),
    hole([[5, 6], [11.7, 6], [18.2, 12.5], [12.5, 18.2], [5, 11.7]]),
    ...disc(8.5, 9.5, 1.6),
  ]],
  ['numbered', 0xea04, 'section number, number of copies', () => [
    ...frame(7, 7, 13, 14, 2),
    ...polyline([[4, 17], [4, 5], [6, 3], [16, 3]]),
    ...line(13.5, 11, 13.5, 17),
    ...line(12, 12.2, 13.5, 11),
  ]],
  ['electiveCourses', 0xea8c, 'elective courses (choices, one ticked)', () => [
    ...frame(3, 3.5, 6, 6, 1.5),
    ...check(4.5, 6.5, 6, 8, 8.5, 5),
    ...line(12, 6.5, 21, 6.5),
    ...frame(3, 14.5, 6, 6, 1.5),
    ...line(12, 17.5, 21, 17.5),
  ]],
  ['lineNumber', 0xeaac, 'line number, minimum and maximum', () => [
    ...line(10, 3.5, 8, 20.5),
    ...line(16, 3.5, 14, 20.5),
    ...line(4.5, 9, 20.5, 9),
    ...line(3.5, 15, 19.5, 15),
  ]],
  ['failedCourses', 0xeac9, 'failed or deprived courses, their result', () => [
    ...ring(12, 12, 9),
    ...line(8.5, 8.5, 15.5, 15.5),
    ...line(15.5, 8.5, 8.5, 15.5),
  ]],
  ['academicPlan', 0xeaca, 'academic plan (steps along a path)', () => [
    ...ring(5.5, 5.5, 2.5),
    ...ring(18.5, 12, 2.5),
    ...ring(5.5, 18.5, 2.5),
    ...polyline([[8, 5.5], [13, 5.5], [16.5, 10]]),
    ...polyline([[16.5, 14], [13, 18.5], [8, 18.5]]),
  ]],
  ['transcript', 0xeacb, 'transcript (a certified record)', () => [
    ...page(true),
    ...textLines(8.5, 15.5, [11.5, 15]),
    ...line(8.5, 8, 11, 8),
    ...ring(17, 17, 2.6, 1.8),
    ...poly([[15.2, 19.2], [15, 23], [17, 21.8], [19, 23], [18.8, 19.2]]),
  ]],
  ['custody', 0xeacc, 'custody (items held by the student)', () => [
    ...polyline([[12, 2.5], [20.5, 7], [20.5, 17], [12, 21.5], [3.5, 17], [3.5, 7]], W, true),
    ...polyline([[3.5, 7], [12, 11.5], [20.5, 7]]),
    ...line(12, 11.5, 12, 21.5),
    ...line(7.75, 4.75, 16.25, 9.25),
  ]],
  ['penalties', 0xeacd, 'penalties (a gavel)', () => [
    ...poly(rotate(roundRectPts(9, 3, 11, 6, 1), 14.5, 6, Math.PI / 4)),
    ...line(12, 8.5, 3.5, 17, 2.4),
    ...box(12, 19.5, 9, 2.2, 1),
  ]],
  ['semester', 0xeace, 'semester (a span of the calendar)', () => [
    ...calendarBase(),
    ...box(6.5, 13, 11, 2.4, 1.2),
    ...box(6.5, 17, 6, 2, 1),
  ]],
  ['grade', 0xeacf, 'marks and results (a medal)', () => [
    ...poly([[8, 14], [6, 22], [9.5, 20.5], [12, 22.5], [12, 16]]),
    ...poly([[16, 14], [18, 22], [14.5, 20.5], [12, 22.5], [12, 16]]),
    ...disc(12, 9, 7),
    hole(star(12, 9, 4.6, 2.1, 5)),
  ]],
  ['hall', 0xead4, 'hall, halls, lab (a door)', () => [
    ...polyline([[6, 20.5], [6, 3], [18, 3], [18, 20.5]]),
    ...line(3, 21, 21, 21),
    ...disc(14.8, 12.5, 1.3),
  ]],
  ['exams', 0xead5, 'exam schedule (a checked paper)', () => [
    ...page(false),
    ...check(8, 13.5, 10.5, 16, 15.5, 11),
    ...line(8, 8, 11, 8),
  ]],
  ['guidance', 0xead6, 'guidance schedule (a signpost)', () => [
    ...line(12, 2.5, 12, 21.5),
    ...line(8, 21.5, 16, 21.5),
    ...poly([[12, 4], [18.5, 4], [21, 6.75], [18.5, 9.5], [12, 9.5]]),
    ...poly([[12, 11.5], [5.5, 11.5], [3, 14.25], [5.5, 17], [12, 17]]),
  ]],
  ['onlineExams', 0xead7, 'online exams (a laptop)', () => [
    ...frame(4.5, 4.5, 15, 11, 1.5),
    ...box(1.5, 17.5, 21, 2.5, 1.2),
    ...check(9, 10, 11, 12, 15, 8),
  ]],
  ['semesterActivities', 0xead8, 'semester activities (a pulse of events)', () => [
    ...frame(3, 3, 18, 18, 3),
    ...polyline([[6, 12.5], [9, 12.5], [10.5, 8], [13.5, 17], [15, 12.5], [18, 12.5]]),
  ]],
  ['finance', 0xead9, 'finance, financial information, pay from balance (a wallet)', () => [
    ...polyline([[18, 7], [18, 4], [5.5, 4], [3, 6.5]]),
    ...frame(3, 7, 18, 13, 2),
    ...box(14, 11, 8, 5, 1),
    hole(circlePts(16.5, 13.5, 1.2)),
  ]],
  ['registration', 0xeadb, 'registration (a mortarboard)', () => [
    ...poly([[12, 3.5], [23, 9], [12, 14.5], [1, 9]]),
    ...polyline([[6, 12], [6, 17], [12, 20], [18, 17], [18, 12]]),
    ...line(21, 10, 21, 16),
    ...disc(21, 17, 1.4),
  ]],
  ['teachingMethod', 0xeadc, 'teaching method (a presentation board)', () => [
    ...frame(3, 3.5, 18, 12, 1),
    ...line(12, 15.5, 12, 18),
    ...line(12, 18, 8, 21.5),
    ...line(12, 18, 16, 21.5),
    ...polyline([[6.5, 12], [9.5, 9], [12, 11], [16.5, 7]]),
  ]],
  ['requestDocuments', 0xeadd, 'request documents (a pile of papers)', () => [
    ...polyline([[3.5, 17], [3.5, 4], [5, 2.5], [13, 2.5]]),
    ...polyline([[9, 6], [15, 6], [20.5, 11.5], [20.5, 20.5], [19.5, 21.5], [8, 21.5], [7, 20.5], [7, 7], [8, 6]], W, true),
    ...line(10.5, 14.5, 17, 14.5),
    ...line(10.5, 18, 17, 18),
  ]],
  ['markRead', 0xeadf, 'read, mark all as read (a double tick)', () => [
    ...check(1.5, 12.5, 6.5, 17.5, 16, 7),
    ...check(11, 16.5, 12, 17.5, 21.5, 7),
  ]],
  ['requestDelivery', 0xeae0, 'documents delivered to an address (a van)', () => [
    ...frame(2.5, 6, 12, 10, 1),
    ...polyline([[14.5, 9], [18.5, 9], [21.5, 12.5], [21.5, 16], [14.5, 16]]),
    ...ring(7, 17.5, 2, 1.8),
    ...ring(17.5, 17.5, 2, 1.8),
    ...box(5, 9, 5, 1.6, 0.8),
  ]],
  ['documentsInProcess', 0xeae1, 'documents in process (a paper with a clock)', () => [
    ...page(true),
    ...textLines(8.5, 15.5, [11.5]),
    ...line(8.5, 15, 12, 15),
    ...ring(17.5, 17.5, 4, 1.8),
    ...polyline([[17.5, 15.5], [17.5, 17.7], [19, 18.7]], 1.6),
  ]],
  ['documentsUnderRequest', 0xeae2, 'documents under request, unpaid (a paper with a card)', () => [
    ...page(true),
    ...textLines(8.5, 15.5, [11.5]),
    ...line(8.5, 15, 12, 15),
    ...frame(14, 14.5, 8.5, 6.5, 1, 1.6),
    ...box(14, 16, 8.5, 1.6, 0),
  ]],
  ['labTests', 0xeae3, 'health-centre laboratory tests (a flask)', () => [
    ...polyline([[9.5, 3], [9.5, 9], [4, 19], [5, 21], [19, 21], [20, 19], [14.5, 9], [14.5, 3]]),
    ...line(8, 3, 16, 3),
    ...poly([[7.2, 15], [16.8, 15], [18.5, 19.2], [5.5, 19.2]]),
  ]],
  ['requestInOffice', 0xefd2, 'documents received at the office or by e-mail (a building)', () => [
    ...poly([[12, 2], [22, 7], [22, 8.5], [2, 8.5], [2, 7]]),
    ...box(4.5, 10, 2.4, 8, 0.4),
    ...box(9.2, 10, 2.4, 8, 0.4),
    ...box(13.9, 10, 2.4, 8, 0.4),
    ...box(18.6, 10, 2.4, 8, 0.4),
    ...box(2, 19, 20, 2.5, 0.6),
  ]],
  ['courseName', 0xefde, 'course name (a title)', () => [
    ...line(5, 5, 19, 5, 2.6),
    ...line(12, 5, 12, 19.5, 2.6),
    ...line(8.5, 19.5, 15.5, 19.5, 2),
  ]],
  ['schedules', 0xf68a, 'schedules (a timetable)', () => [
    ...frame(3, 4, 18, 16, 2),
    ...box(3, 4, 18, 4.5, 1.5),
    ...line(3.5, 14.25, 20.5, 14.25, 1.6),
    ...line(9, 8.5, 9, 19.5, 1.6),
    ...line(15, 8.5, 15, 19.5, 1.6),
  ]],
  ['barcode', 0xf719, 'library item barcode', () => [
    ...box(2.5, 5, 1.5, 14),
    ...box(5.2, 5, 0.9, 14),
    ...box(7.2, 5, 2.2, 14),
    ...box(10.6, 5, 0.9, 14),
    ...box(12.6, 5, 1.6, 14),
    ...box(15.3, 5, 0.9, 14),
    ...box(17.3, 5, 2.2, 14),
    ...box(20.6, 5, 0.9, 14),
  ]],
  ['registeredCourses', 0xf7f0, 'registered courses (a clipboard list)', () => [
    ...polyline([[8.5, 4.5], [6, 4.5], [4.5, 6], [4.5, 20], [6, 21.5], [18, 21.5], [19.5, 20], [19.5, 6], [18, 4.5], [15.5, 4.5]]),
    ...frame(8.5, 2.5, 7, 4, 1),
    ...check(7.5, 12, 8.7, 13.2, 10.8, 11),
    ...line(13, 12, 16.5, 12),
    ...check(7.5, 17, 8.7, 18.2, 10.8, 16),
    ...line(13, 17, 16.5, 17),
  ]],
  ['address', 0xf8c4, 'delivery address (a house)', () => [
    ...polyline([[2.5, 11], [12, 3], [21.5, 11]]),
    ...polyline([[5, 9.5], [5, 20.5], [19, 20.5], [19, 9.5]]),
    ...frame(10, 14, 4, 6.5, 0.5, 1.8),
  ]],
];

/**
 * Three decimals keep the paths short and drop floating-point noise: cos(pi / 2) comes out near
 * 6e-17 and is written as 0. A tiny negative value such as -0.0002 is also written as a plain 0.
 */
const fmt = (v) => {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

// The glyph as an SVG path in the 24 x 24 grid, contours oriented for non-zero filling.
export function iconPath(draw) {
  // `draw` is the function held in an ICONS row; it runs on this call and returns shapes. Each
  // shape becomes one closed contour, and all contours are joined into a single path, which lets a
  // hole cut the solid around it.
  return draw()
    .map(({ pts, hole: isHole }) => {
      // Solids must have a positive area and holes a negative one. For a ring, both circles come
      // in clockwise; the inner one is reversed, so the winding inside it is 1 - 1 = 0 and stays
      // empty, while the band between them counts 1 and fills.
      const a = area(pts);
      const wantPositive = !isHole;
      // reverse() works in place, so it is given a copy and the shape's own points keep their
      // order.
      const oriented = a > 0 === wantPositive ? pts : [...pts].reverse();
      // The unit square comes out as M0 0L1 0L1 1L0 1Z.
      return `M${oriented.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
    })
    .join('');
}
