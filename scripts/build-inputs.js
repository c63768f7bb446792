/**
 * Whether a web build in a folder still answers to the project as it is: a fingerprint of everything a
 * build is made from (every file git does not ignore, the env files Expo reads, the installed packages, the
 * inlined settings) is kept beside the bundler cache, together with the fingerprint of the build's page,
 * whose script names follow their contents. Outside a git checkout nothing is known, and every start builds.
 */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { inlinedSettings } = require('./bundler-cache');

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const readOr = (file, missing) => (fs.existsSync(file) ? fs.readFileSync(file) : missing);

/** @returns {string | null} */
function buildInputs(projectRoot, env = process.env) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    env,
    encoding: 'buffer',
  });
  if (listed.status !== 0) return null;
  const envFiles = fs.readdirSync(projectRoot).filter((name) => /^\.env(\.|$)/.test(name));
  const files = [...new Set([...listed.stdout.toString().split('\0').filter(Boolean), ...envFiles])].sort();
  const hash = createHash('sha256');
  for (const file of files) {
    hash
      .update(`${file}\0`)
      .update(readOr(path.join(projectRoot, file), '-'))
      .update('\0');
  }
  hash.update(readOr(path.join(projectRoot, 'node_modules/.package-lock.json'), '-'));
  return hash.update(JSON.stringify(inlinedSettings(env))).digest('hex');
}

const stampFile = (projectRoot, outDir) =>
  path.join(projectRoot, '.cache/builds', `${sha256(path.resolve(projectRoot, outDir))}.json`);

const pageOf = (projectRoot, outDir) => {
  const page = path.join(projectRoot, outDir, 'index.html');
  return fs.existsSync(page) ? sha256(fs.readFileSync(page)) : null;
};

/** True when `outDir` holds the build of exactly these inputs. */
function buildIsCurrent(projectRoot, outDir, inputs) {
  if (!inputs) return false;
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile(projectRoot, outDir), 'utf8'));
    return stamp.inputs === inputs && stamp.page !== null && stamp.page === pageOf(projectRoot, outDir);
  } catch {
    return false;
  }
}

/** Notes that `outDir` now holds the build of these inputs (taken before the build began). */
function noteBuild(projectRoot, outDir, inputs) {
  if (!inputs) return;
  const file = stampFile(projectRoot, outDir);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify({ inputs, page: pageOf(projectRoot, outDir) }));
}

module.exports = { buildInputs, buildIsCurrent, noteBuild };
