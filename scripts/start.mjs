// `npm start`: install what is missing, build the web app when sources changed, serve it
// together with the development backend on one origin.
import { ensureDependencies, webBuildIsStale, buildWeb, run } from './lib.mjs';

ensureDependencies();
if (webBuildIsStale()) {
  const status = buildWeb();
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['tsx', 'dev-backend/main.ts'], { env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? 'dist' } }));
