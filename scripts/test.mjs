// `npm test`: the whole gate — typecheck, lint, native package versions, unit and screen tests, the
// generated phone projects, the phone bundles, web export, browser journeys.
import { ensureDependencies, buildWeb, exportPhoneBundles, run } from './lib.mjs';

ensureDependencies();

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['native package versions', () => run('npx', ['expo', 'install', '--check'])],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['phone projects (prebuild)', () => run('node', ['scripts/checkPhoneProjects.mjs'])],
  ['phone bundles', () => exportPhoneBundles()],
  ['web export', () => buildWeb()],
  ['web chunk split', () => run('npx', ['tsx', 'scripts/checkWebChunks.ts'])],
  ['browser journeys', () => run('npm', ['run', '--silent', 'e2e'])],
];

for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const status = step();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (status !== 0) {
    console.error(`\n✖ ${name} failed (exit ${status}, ${seconds} s)`);
    process.exit(1);
  }
  console.log(`--- ${name}: ${seconds} s`);
}
