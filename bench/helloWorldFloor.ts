// The floor the web benchmarks are read against: a react-native-web "Hello, world" (bench/floor/),
// exported by the same Expo and Metro as the app with the app's Metro settings, and served by the
// development backend exactly as the app's build is (precompressed Brotli and gzip, the same cache
// headers). Built on first use and whenever its sources are newer, into node_modules/.cache (a
// build output the linters and type checks leave alone).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../e2e/harness';

const floorDir = path.join(__dirname, 'floor');
export const FLOOR_DIST = path.join(__dirname, '..', 'node_modules', '.cache', 'tazvina-bench-floor');

function stale(): boolean {
  const index = path.join(FLOOR_DIST, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return ['index.js', 'app.json', 'metro.config.js', 'package.json'].some((f) => statSync(path.join(floorDir, f)).mtimeMs > built);
}

export function ensureFloorBuild(): void {
  if (!stale()) return;
  console.log('Building the hello-world floor (expo export of bench/floor)…');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST, '--clear'], { cwd: floorDir, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the hello-world floor did not build');
}

/** The development backend serving the floor's build in place of the app's. */
export function startFloorServer(): Promise<{ baseUrl: string; stop(): void }> {
  ensureFloorBuild();
  return startBackend({ STATIC_DIR: FLOOR_DIST });
}
