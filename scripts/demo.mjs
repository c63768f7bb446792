/**
 * One command from a fresh clone: installs what is missing, builds the web app (unless `dist` already holds
 * the build of these very sources and settings) and serves it together with the demo listing server on
 * localhost.
 */
import { createRequire } from 'node:module';
import { buildWeb } from './build-web.mjs';
import { installMissingDependencies } from './dependencies.mjs';
import { exitOnExportFailure } from './export-failure.js';

const require = createRequire(import.meta.url);

installMissingDependencies();

const { buildInputs, buildIsCurrent, noteBuild } = require('./build-inputs.js');
const inputs = buildInputs(process.cwd());
if (buildIsCurrent(process.cwd(), 'dist', inputs)) {
  console.log('The web app in dist was built from these sources and settings: serving it as it is.');
} else {
  console.log('Building the web app...');
  exitOnExportFailure(() => buildWeb({ outDir: 'dist' }));
  noteBuild(process.cwd(), 'dist', inputs);
}

const { startWebServerPreferring } = require('./web-server.js');
const port = Number(process.env.PORT ?? 8080);
const { server, moved } = await startWebServerPreferring({ distDir: 'dist', port });
if (moved) {
  console.log(
    `\nPort ${port} is taken by another program: serving on port ${server.port} instead (PORT picks another).`,
  );
}
console.log(
  `\nThe app is running: open ${server.url}\n(listing server: ${server.url}/api/v2/, stop with Ctrl+C)`,
);

const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
