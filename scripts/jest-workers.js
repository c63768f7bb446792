/**
 * How many workers one jest run starts: as many as the cores allow (one left for the run itself, as jest does
 * by default), but no more than a share of the machine's memory holds, so that a run never takes most of a
 * machine that other builds and runs share. A worker that holds more than `WORKER_MEMORY_CEILING` after a
 * test file is replaced by a fresh one (jest's `workerIdleMemoryLimit`); within one file it grows past the
 * ceiling by up to a few hundred MB, so each is counted at `WORKER_MEMORY_PEAK`.
 */
const os = require('node:os');

const MB = 1024 * 1024;
const WORKER_MEMORY_CEILING = 700 * MB;
const WORKER_MEMORY_PEAK = 1024 * MB;
/** One run takes at most this share of the machine's memory, and at most half of what is free when it starts. */
const MEMORY_SHARE = 1 / 6;

/** The workers for a machine of `cores` cores and `totalBytes` of memory, `availableBytes` of it free. */
function jestWorkers({ cores, totalBytes, availableBytes }) {
  const byCores = cores - 1;
  const byMemory = Math.floor(Math.min(totalBytes * MEMORY_SHARE, availableBytes / 2) / WORKER_MEMORY_PEAK);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** This machine, within the memory limit of its control group when it has one (a container's). */
function thisMachine() {
  const limit = process.constrainedMemory?.() ?? 0;
  const totalBytes = limit > 0 ? Math.min(limit, os.totalmem()) : os.totalmem();
  return {
    cores: os.availableParallelism?.() ?? os.cpus().length,
    totalBytes,
    availableBytes: Math.min(totalBytes, process.availableMemory?.() ?? os.freemem()),
  };
}

module.exports = { WORKER_MEMORY_CEILING, jestWorkers, thisMachine };
