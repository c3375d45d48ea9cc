// `npm test`: the whole gate — typecheck, lint, unit and screen tests, web export, browser journeys.
import { ensureDependencies, buildWeb, run } from './lib.mjs';

ensureDependencies();

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['web export', () => buildWeb()],
  ['web chunk split', () => run('npx', ['tsx', 'scripts/checkWebChunks.ts'])],
  ['browser journeys', () => run('npm', ['run', '--silent', 'e2e'])],
];

for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = step();
  if (status !== 0) {
    console.error(`\n✖ ${name} failed (exit ${status})`);
    process.exit(1);
  }
}
