// `npm run bench`: the web build's initial JavaScript (gzip), product card redraws per change,
// Lighthouse's mobile profile on the first start (median of three), the returning customer's cold
// start to the first product row (unthrottled, and 4× CPU with Fast 4G), and one fresh fling
// through categories of 60, 500 and 2,000 products at 4× CPU (dropped frames, how far it got).
// Not part of `npm test`: the figures are benchmarks.
import { ensureDependencies, webBuildIsStale, buildWeb, run } from './lib.mjs';

ensureDependencies();
if (webBuildIsStale() && buildWeb() !== 0) process.exit(1);

const steps = [
  ['initial JavaScript', ['tsx', 'bench/bundleSize.ts']],
  ['card redraws', ['jest', '--config', 'bench/jest.config.js']],
  ['Lighthouse, mobile profile', ['tsx', 'bench/lighthouse.ts']],
  ['cold start of a returning customer', ['tsx', 'bench/startup.ts']],
  ['scrolling a long category', ['tsx', 'bench/scrolling.ts']],
];

let status = 0;
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  status ||= run('npx', args);
}
process.exit(status);
