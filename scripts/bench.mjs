// `npm run bench`: the JavaScript each start needs before its first page draws (gzip) and the
// Android Hermes bundle, product card redraws per change, Lighthouse's mobile profile on the
// first starts and the returning signed-in start beside the hello-world floor (median of three),
// the returning signed-in start to the first product card seen with its picture (4× CPU with
// network emulation, and unthrottled), and one fresh fling through categories of 60, 500 and 2,000
// products at 4× CPU (dropped frames, how far it got). Each step also runs alone (README,
// Benchmarks). Not part of `npm test`: the figures are benchmarks.
import { ensureDependencies, webBuildIsStale, buildWeb, run } from './lib.mjs';

ensureDependencies();
if (webBuildIsStale() && buildWeb() !== 0) process.exit(1);

const steps = [
  ['JavaScript before the first page draws; the Android bundle', ['tsx', 'bench/bundleSize.ts']],
  ['card redraws', ['jest', '--config', 'bench/jest.config.js']],
  ['Lighthouse, mobile profile, beside the hello-world floor', ['tsx', 'bench/lighthouse.ts']],
  ['returning signed-in start to the first product card with its picture', ['tsx', 'bench/startup.ts']],
  ['scrolling a long category', ['tsx', 'bench/scrolling.ts']],
];

let status = 0;
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  status ||= run('npx', args);
}
process.exit(status);
