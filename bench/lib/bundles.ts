import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByModule, type ModuleBytes } from './source_map_sizes';

export type BuildName = 'app-web' | 'bare-web' | 'bench-web' | 'app-android' | 'bare-android';

export interface BuildPlan {
  readonly name: BuildName;
  readonly platform: 'web' | 'android';
  /** Which entry the metro config swaps in (metro.config.js); none for the app's own build. */
  readonly benchBuild?: 'bench' | 'bare';
  /** The API origin built in; none builds with the app's production origins. */
  readonly origin?: string;
}

/** Runs `expo export` for one build, in a temp folder of its own (Metro's cache lives there). */
export function exportBuild(root: string, outDir: string, plan: BuildPlan): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Nothing of the caller's shell may leak into a build: only what the plan says.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'QIRN_BENCH_BUILD')
      Reflect.deleteProperty(env, key);
  }
  if (plan.benchBuild) env.QIRN_BENCH_BUILD = plan.benchBuild;
  if (plan.origin) {
    env.EXPO_PUBLIC_API_ORIGIN = plan.origin;
    env.EXPO_PUBLIC_SITE_ORIGIN = plan.origin;
  }
  const tmp = join(env.TMPDIR ?? '/tmp', `qirn-bench-${plan.name}`);
  mkdirSync(tmp, { recursive: true });
  env.TMPDIR = tmp;
  rmSync(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', plan.platform, '--output-dir', outDir, '--clear'];
  args.push('--source-maps');
  return new Promise((done, fail) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done();
      else
        fail(
          new Error(`expo export (${plan.name}) failed (${String(code)}):\n${output.slice(-4000)}`),
        );
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export interface ScriptFile {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
  readonly atStart: boolean;
}

export interface WebBytes {
  /** The scripts index.html loads, which the page needs before it shows anything. */
  readonly atStart: { readonly raw: number; readonly gzip: number };
  readonly all: { readonly raw: number; readonly gzip: number };
  /** Largest first. */
  readonly files: readonly ScriptFile[];
  /** Of the scripts loaded at start, by package or project folder, largest first. */
  readonly modules: readonly ModuleBytes[];
}

const sum = (files: readonly ScriptFile[], key: 'raw' | 'gzip') =>
  files.reduce((total, f) => total + f[key], 0);

/** Bytes of a web export; gzip is Node's zlib at its default level. */
export function webBytes(dir: string): WebBytes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = filesUnder(dir).filter((path) => path.endsWith('.js'));
  const files = scripts
    .map((path) => {
      const bytes = readFileSync(path);
      const file = relative(dir, path).split('\\').join('/');
      return {
        file,
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
        atStart: html.includes(file),
      };
    })
    .sort((a, b) => b.raw - a.raw);
  const startFiles = files.filter((f) => f.atStart);
  const modules = new Map<string, number>();
  for (const f of startFiles) {
    const path = join(dir, f.file);
    const lines = readFileSync(path, 'utf8')
      .split('\n')
      .map((line) => line.length + 1);
    for (const m of bytesByModule(`${path}.map`, lines)) {
      modules.set(m.name, (modules.get(m.name) ?? 0) + m.bytes);
    }
  }
  return {
    atStart: { raw: sum(startFiles, 'raw'), gzip: sum(startFiles, 'gzip') },
    all: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip') },
    files,
    modules: [...modules]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

export interface HermesBytes {
  readonly file: string;
  readonly bytes: number;
  /** Bytecode by package or project folder, largest first (string tables are not mapped). */
  readonly modules: readonly ModuleBytes[];
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBytes(dir: string): HermesBytes {
  const bundles = filesUnder(dir).filter((path) => path.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`Expected one .hbc bundle in ${dir}, found ${String(bundles.length)}`);
  }
  const path = bundles[0];
  return {
    file: relative(dir, path),
    bytes: statSync(path).size,
    modules: bytesByModule(`${path}.map`),
  };
}
