// The web build must hold no native-only library: neither push library (Firebase messaging
// crashes nothing but is dead weight; Huawei's crashes the page) nor the services probe.
//   tsx scripts/web_bundle_check.ts dist-e2e   (an export made with --source-maps)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NATIVE_ONLY = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@hmscore/react-native-hms-push',
  'react-native-device-info',
];

const dir = join(process.argv[2] ?? 'dist-e2e', '_expo', 'static', 'js', 'web');
const maps = readdirSync(dir).filter((f) => f.endsWith('.js.map'));
if (maps.length === 0) {
  console.error(`No source maps in ${dir}: export with --source-maps`);
  process.exit(1);
}
const sources = maps.flatMap(
  (map) => (JSON.parse(readFileSync(join(dir, map), 'utf8')) as { sources: string[] }).sources,
);
const found = NATIVE_ONLY.filter((library) =>
  sources.some((source) => source.includes(`node_modules/${library}/`)),
);
if (found.length > 0) {
  console.error(`The web bundle holds native-only libraries: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`web bundle: ${sources.length} modules, none of ${NATIVE_ONLY.join(', ')}`);
