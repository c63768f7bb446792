/**
 * One command from a fresh clone: installs what is missing, builds the web app (unless `dist` already holds
 * the build of these very sources and settings) and serves it together with the demo listing server on
 * localhost.
 */
import { createRequire } from 'node:module';
import { buildWeb } from './build-web.mjs';
import { installMissingDependencies } from './dependencies.mjs';

const require = createRequire(import.meta.url);

installMissingDependencies();

const { buildInputs, buildIsCurrent, noteBuild } = require('./build-inputs.js');
const inputs = buildInputs(process.cwd());
if (buildIsCurrent(process.cwd(), 'dist', inputs)) {
  console.log('The web app in dist was built from these sources and settings: serving it as it is.');
} else {
  console.log('Building the web app...');
  buildWeb({ outDir: 'dist' });
  noteBuild(process.cwd(), 'dist', inputs);
}

const { startWebServer } = require('./web-server.js');
const port = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startWebServer({ distDir: 'dist', port });
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  server = await startWebServer({ distDir: 'dist', port: 0 });
}
console.log(
  `\nThe app is running: open ${server.url}\n(listing server: ${server.url}/api/v2/, stop with Ctrl+C)`,
);

const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
