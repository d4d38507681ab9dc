// Builds every generated file under assets/ from the sources in assets/src and
// the drawings in icons.mjs. Output is deterministic: running it twice gives
// byte-identical files.
//
//   node make_assets.mjs            build everything
//   node make_assets.mjs --preview  also write icon and font contact sheets to /tmp

import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync,writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { iconPath,ICONS } from './icons.mjs';

/**
 * ES modules have no built-in require; this one serves the require.resolve lookups below.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const assets = join(root, 'assets');
const src = join(assets, 'src');
const preview = process.argv.includes('--preview');

/**
 * Finds the font through Node's package lookup, so it works wherever the package is installed. A
 * missing package throws here, before any asset is written.
 */
const fontFile = (pkg, file) => require.resolve(`${pkg}/${file}`);
const MONTSERRAT_REGULAR = fontFile('@expo-google-fonts/montserrat', '400Regular/Montserrat_400Regular.ttf');
const MONTSERRAT_BOLD = fontFile('@expo-google-fonts/montserrat', '700Bold/Montserrat_700Bold.ttf');
const ALMARAI_BOLD = fontFile('@expo-google-fonts/almarai', '700Bold/Almarai_700Bold.ttf');

/**
 * Takes a path relative to assets/ and creates its parent folders first, so a new output folder
 * needs no other setup.
 */
function out(rel, data) {
  const file = join(assets, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`  ${rel} (${data.length} bytes)`);
}

// ---------------------------------------------------------------- pictures

// `<g data-include="x.svg" .../>` pulls in the body of another source, so the
// emblem is drawn once and reused.
function expandIncludes(svg) {
  // The included body is expanded again, so an included drawing may itself include others;
  // includes must therefore not form a cycle.
  return svg.replace(/<g data-include="([^"]+)"([^>]*)\/>/g, (_m, file, attrs) => {
    // Drops the outer svg element and with it the viewBox, so the body is drawn in the including
    // picture's coordinates. Any placing or scaling has to come from the attributes kept on the g
    // element.
    const inner = readFileSync(join(src, 'images', file), 'utf8')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '');
    return `<g${attrs}>${expandIncludes(inner)}</g>`;
  });
}

/**
 * Only the width is fixed; the height follows from the drawing's proportions. System fonts are
 * off, so text looks the same on any machine, and a family that is not listed here has to be
 * passed in fonts.
 */
function render(svg, width, fonts = []) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [MONTSERRAT_REGULAR, MONTSERRAT_BOLD, ALMARAI_BOLD, ...fonts],
      defaultFontFamily: 'Montserrat',
    },
    shapeRendering: 2,
    textRendering: 2,
  });
  return r.render();
}

/**
 * The optional fifth value is the side of a square canvas; a row that has it goes through
 * squarePad before rendering.
 */
const PICTURES = [
  // source, output, pixel width, format
  ['splash_bg.svg', 'images/splash_bg.png', 1080, 'png'],
  ['splash_logo.svg', 'images/splash_logo.png', 264, 'png'],
  ['qirn-logo.svg', 'images/qirn-logo.png', 600, 'png'],
  ['tarsenia-flag-2.svg', 'images/tarsenia-flag-2.png', 180, 'png'],
  ['no-connection.svg', 'images/no-connection.png', 384, 'png'],
  ['empty.svg', 'images/empty.png', 384, 'png'],
  ['user_placeholder.svg', 'images/user_placeholder.jpg', 300, 'jpg'],
  ['language.svg', 'images/language.png', 600, 'png'],
  ['light-mode.svg', 'images/light-mode.png', 400, 'png'],
  ['dark-mode.svg', 'images/dark-mode.png', 400, 'png'],
  ['ef.svg', 'images/ef.png', 140, 'png'],
  ['icon.svg', 'images/icon.png', 1024, 'png'],
  ['adaptive-icon.svg', 'images/adaptive-icon.png', 1024, 'png'],
  ['splash-icon.svg', 'images/splash-icon.png', 1024, 'png'],
  ['favicon.svg', 'images/favicon.png', 48, 'png', 48],
];

function squarePad(svg, side) {
  // Centres a tall drawing in a square canvas (used for the favicon).
  const vb = svg.match(/viewBox="([\d.\s-]+)"/)[1].split(/\s+/).map(Number);
  // The viewBox origin is skipped, so the drawing is expected to start at 0 0.
  const [, , w, h] = vb;
  const s = Math.max(w, h);
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // The shorter side gets half the difference as an offset: a 20 by 30 viewBox becomes 30 by 30
  // with the body moved by (5, 0).
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${s} ${s}" width="${side}" height="${side}"><g transform="translate(${(s - w) / 2} ${(s - h) / 2})">${body}</g></svg>`;
}

function buildPictures() {
  console.log('pictures');
  for (const [source, output, width, format, square] of PICTURES) {
    let svg = expandIncludes(readFileSync(join(src, 'images', source), 'utf8'));
    if (square) svg = squarePad(svg, square);
    const img = render(svg, width);
    if (format === 'png') {
      out(output, img.asPng());
    } else {
      // The JPEG encoder takes raw RGBA pixels, not PNG bytes; 88 is the quality out of 100.
      const data = jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, 88).data;
      out(output, data);
    }
  }
}

// ---------------------------------------------------------------- icon font

const UNITS = 1000;
/**
 * Ascent minus descent equals UNITS (850 + 150 = 1000), so a glyph's 24-unit square exactly fills
 * the font's line height. Change these three together.
 */
const ASCENT = 850;
const DESCENT = -150;

const hex = (cp) => cp.toString(16).toUpperCase();
/**
 * Shared by the writer and the reader of the drawings, so both agree on the name: code point
 * 0xE900 called "home" gives uE900-home.svg.
 */
const iconFile = (name, cp) => `u${hex(cp)}-${name}.svg`;

function writeIconSources() {
  const dir = join(src, 'icons');
  mkdirSync(dir, { recursive: true });
  // Old drawings go first, so an icon renamed or dropped in ICONS leaves no file behind. Hand
  // edits to SVG files in this folder are lost for the same reason.
  for (const f of readdirSync(dir)) if (f.endsWith('.svg')) rmSync(join(dir, f));
  for (const [name, cp, meaning, draw] of ICONS) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">\n` +
      `  <!-- U+${hex(cp)} ${name}: ${meaning} -->\n` +
      `  <path fill="currentColor" d="${iconPath(draw)}"/>\n</svg>\n`;
    writeFileSync(join(dir, iconFile(name, cp)), svg);
  }
  console.log(`  src/icons: ${ICONS.length} glyph drawings`);
}

function buildFont() {
  console.log('icon font');
  // Must come first: the glyph outlines below are read back from the files this writes.
  writeIconSources();
  const scale = UNITS / 24;
  const glyphs = ICONS.map(([name, cp]) => {
    const svg = readFileSync(join(src, 'icons', iconFile(name, cp)), 'utf8');
    // The space before d keeps the pattern from matching the end of another attribute name, such
    // as id.
    const d = svg.match(/ d="([^"]+)"/)[1];
    // SVG's y axis points down and a font's points up, so y is flipped and then raised by the
    // ascent. With a scale of 1000/24, the top edge y = 0 lands at 850 and the bottom edge y = 24
    // at -1000 + 850 = -150, the descent.
    const fontD = svgpath(d).scale(scale, -scale).translate(0, ASCENT).round(1).toString();
    return `<glyph glyph-name="${name}" unicode="&#x${hex(cp)};" horiz-adv-x="${UNITS}" d="${fontD}"/>`;
  });
  const svgFont =
    `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>\n` +
    `<font id="QirnIcons" horiz-adv-x="${UNITS}">\n` +
    `<font-face font-family="QirnIcons" font-weight="400" font-style="normal" units-per-em="${UNITS}" ascent="${ASCENT}" descent="${DESCENT}"/>\n` +
    `<missing-glyph horiz-adv-x="${UNITS}"/>\n<glyph glyph-name="space" unicode=" " horiz-adv-x="${UNITS / 4}" d=""/>\n` +
    `${glyphs.join('\n')}\n</font></defs></svg>\n`;
  // The fixed ts keeps the build time out of the font, which the byte-identical output depends on.
  const ttf = svg2ttf(svgFont, {
    copyright: 'QIRN Students app',
    description: 'Icons of the QIRN Students app',
    version: '1.0',
    ts: 0,
  });
  out('fonts/QirnIcons.ttf', Buffer.from(ttf.buffer));

  if (preview) {
    // Contact sheet drawn through the built font, to check the TTF itself.
    const cols = 8;
    const cell = 96;
    const rows = Math.ceil(ICONS.length / cols);
    // Cells fill row by row: icon 10 falls in column 2 of row 1, so its corner is at x = 192, y =
    // 96.
    const cells = ICONS.map(([name, cp], i) => {
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * cell;
      return (
        `<text x="${x + cell / 2}" y="${y + 62}" font-family="QirnIcons" font-size="56" text-anchor="middle" fill="#306084">&#x${hex(cp)};</text>` +
        `<text x="${x + cell / 2}" y="${y + 88}" font-family="Montserrat" font-size="10" text-anchor="middle" fill="#555">${hex(cp)} ${name.slice(0, 14)}</text>`
      );
    });
    const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
    // Loads the TTF from disk, so this has to stay after the out call that writes it.
    writeFileSync('/tmp/qirnicons-font-sheet.png', render(sheet, cols * cell, [join(assets, 'fonts/QirnIcons.ttf')]).asPng());
    console.log('  preview: /tmp/qirnicons-font-sheet.png');
  }
}

// ---------------------------------------------------------------- fonts

function copyFonts() {
  console.log('text fonts');
  // Stand-in for the commercial Latin face: Montserrat, under the SIL OFL.
  copyFileSync(MONTSERRAT_REGULAR, join(assets, 'fonts/Montserrat-Regular.ttf'));
  // The licence text is shipped beside the font, as the OFL asks of copies.
  copyFileSync(
    require.resolve('@expo-google-fonts/montserrat/LICENSE_FONT'),
    join(assets, 'fonts/Montserrat-OFL.txt'),
  );
  console.log('  fonts/Montserrat-Regular.ttf, Montserrat-OFL.txt');
}

// ---------------------------------------------------------------- sound

// A two-note bell (E6 then B6) with soft inharmonic partials, 0.6 s, mono.
function buildDing() {
  console.log('sound');
  const rate = 44100;
  const seconds = 0.6;
  // 44100 × 0.6 = 26460 samples.
  const n = Math.round(rate * seconds);
  const samples = new Float64Array(n);
  const notes = [
    { f: 1318.51, start: 0, amp: 0.55 },
    { f: 1975.53, start: 0.09, amp: 0.45 },
  ];
  const partials = [
    { k: 1, a: 1, decay: 7 },
    { k: 2.01, a: 0.28, decay: 12 },
    { k: 3.02, a: 0.1, decay: 18 },
  ];
  for (const note of notes) {
    const s0 = Math.round(note.start * rate);
    for (let i = s0; i < n; i += 1) {
      const t = (i - s0) / rate;
      // A 4 ms ramp, about 176 samples, lets the note rise from zero instead of starting with a
      // click.
      const attack = Math.min(1, t / 0.004);
      let v = 0;
      // Higher partials have larger decay rates, so the strike sounds bright and then mellows.
      for (const p of partials) v += p.a * Math.exp(-p.decay * t) * Math.sin(2 * Math.PI * note.f * p.k * t);
      // Adds rather than assigns, because the second note starts at sample 3969 while the first
      // still rings.
      samples[i] += note.amp * attack * v;
    }
  }
  // Fade the tail to silence so the clip ends cleanly.
  const fade = Math.round(0.08 * rate);
  // Walks back from the end: i = 0 silences the last sample, and the factor nears 1 at the start
  // of the 80 ms fade.
  for (let i = 0; i < fade; i += 1) samples[n - 1 - i] *= i / fade;
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const pcm = new Int16Array(n);
  // Dividing by the peak makes the loudest sample 0.7 of full scale, about 22937, whatever the
  // note and partial amplitudes add up to. This keeps the values inside the 16-bit range.
  for (let i = 0; i < n; i += 1) pcm[i] = Math.round((samples[i] / peak) * 0.7 * 32767);

  const enc = new Mp3Encoder(1, rate, 128);
  const parts = [];
  // An MP3 frame at this rate holds 1152 samples. The 26460 samples make 22 full blocks and a last
  // one of 1116, which subarray cuts short by itself.
  for (let i = 0; i < n; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds samples back between calls; without the flush the end of the sound would be
  // lost.
  parts.push(enc.flush());
  out('audios/ding.mp3', Buffer.concat(parts.map((p) => Buffer.from(p))));
}

buildPictures();
buildFont();
// Runs after buildFont, whose out call creates assets/fonts; copyFileSync makes no folders.
copyFonts();
buildDing();
console.log('done');
