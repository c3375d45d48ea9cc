// `npm run bench`: bundle size of the initial JavaScript, card redraw counts, cold start time.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, webBuildIsStale, buildWeb, run, root } from './lib.mjs';

ensureDependencies();
if (webBuildIsStale() && buildWeb() !== 0) process.exit(1);

let status = run('npx', ['tsx', 'bench/bundleSize.ts']);
if (existsSync(path.join(root, 'bench', 'jest.config.js'))) {
  status ||= run('npx', ['jest', '--config', 'bench/jest.config.js']);
}
if (existsSync(path.join(root, 'bench', 'startup.ts'))) {
  status ||= run('npx', ['tsx', 'bench/startup.ts']);
}
process.exit(status);
