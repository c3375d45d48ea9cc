// Small helpers shared by the npm scripts: dependency install, command runner, chromium lookup.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync, readdirSync, accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function run(cmd, args, opts = {}) {
  // `opts` comes last, so a caller can replace any default. An `env` given here replaces the whole
  // environment, which is why start.mjs spreads process.env into it.
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, shell: false, ...opts });
  // The status is null when the command could not start or was ended by a signal; 1 makes callers
  // see a failure.
  return r.status ?? 1;
}

export function ensureDependencies() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return;
  console.log('node_modules is missing: installing dependencies (npm ci)…');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
}

function newestMtime(dir) {
  // Zero stands for a missing or empty folder and never wins the Math.max in webBuildIsStale.
  let newest = 0;
  if (!existsSync(dir)) return newest;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full));
    else if (!/\.test\.tsx?$/.test(entry.name)) newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

export function webBuildIsStale() {
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  // The web build is as old as its newest input: one source at 2000 against an index.html at 1500
  // means stale, and equal times count as fresh. A missing public folder or metro.config.js counts
  // as 0, while statSync throws if index.ts, app.config.ts or package-lock.json is absent.
  const sources = Math.max(
    newestMtime(path.join(root, 'src')),
    newestMtime(path.join(root, 'assets')),
    statSync(path.join(root, 'index.ts')).mtimeMs,
    statSync(path.join(root, 'app.config.ts')).mtimeMs,
    newestMtime(path.join(root, 'public')),
    existsSync(path.join(root, 'metro.config.js')) ? statSync(path.join(root, 'metro.config.js')).mtimeMs : 0,
    statSync(path.join(root, 'package-lock.json')).mtimeMs,
  );
  return sources > built;
}

export function buildWeb() {
  console.log('Building the web app (expo export)…');
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
}

/**
 * Exports the Android and iOS bundles (Hermes bytecode) into a scratch folder, which fails on an
 * import that resolves only for the web, and prints their sizes.
 */
export function exportPhoneBundles() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tazvina-bundles-'));
  try {
    const status = run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
    if (status !== 0) return status;
    for (const platform of ['android', 'ios']) {
      const dir = path.join(out, '_expo', 'static', 'js', platform);
      // A platform without a folder is treated like one without bundles, so an export that ended
      // with 0 can still fail here.
      const bundles = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.hbc')) : [];
      if (bundles.length === 0) {
        console.error(`No Hermes bundle for ${platform}`);
        return 1;
      }
      const bytes = bundles.reduce((sum, n) => sum + statSync(path.join(dir, n)).size, 0);
      console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)`);
    }
    return 0;
  } finally {
    // Runs on the early returns too, so a failed export leaves no scratch folder behind.
    rmSync(out, { recursive: true, force: true });
  }
}

/** Finds Chromium: CHROMIUM_PATH first, then the usual names on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over and the search goes on along PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Folder order outranks name order: google-chrome in the first PATH folder is chosen over
    // chromium in the second.
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        // accessSync reports a missing or non-executable file by throwing, so the empty catch
        // simply moves on to the next candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}
