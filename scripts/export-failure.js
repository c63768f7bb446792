/**
 * What a failed web export says. The bundler prints its own errors; what is left to say is how it ended, and,
 * when a signal stopped it, why that most likely happened, in one line and without a stack.
 */
const { constants } = require('node:os');

/** Why a process stopped by this signal most likely was. */
const LIKELY_CAUSE = {
  SIGKILL:
    'most likely the machine ran out of memory and the system stopped the largest process; ' +
    'close other builds or test runs and build again',
  SIGTERM: 'it was asked to stop from outside (a CI time limit, or another program)',
  SIGINT: 'it was interrupted (Ctrl+C)',
};

/** A failure of the export that needs no stack: the message says all there is, wherever it is printed. */
class ExportFailed extends Error {
  constructor(message) {
    super(message);
    this.stack = message;
  }
}

/** A shell's or npm's exit status for a signal is 128 + the signal's number (137 for SIGKILL). */
function signalOf(status) {
  if (status === null || status <= 128) return null;
  const found = Object.entries(constants.signals).find(([, number]) => number === status - 128);
  return found ? found[0] : null;
}

/** The failure of an export that ended with `status` or was stopped by `signal` (as a child process reports). */
function exportFailure({ status = null, signal = null }) {
  const stoppedBy = signal ?? signalOf(status);
  if (!stoppedBy) return new ExportFailed(`web export failed (exit ${status})`);
  const ending = signal ? stoppedBy : `${stoppedBy}, exit ${status}`;
  const cause = LIKELY_CAUSE[stoppedBy] ?? 'it was stopped from outside';
  return new ExportFailed(`web export stopped by a signal (${ending}): ${cause}.`);
}

/** Runs a build for a command line: an export failure ends the command with its one line, anything else throws. */
function exitOnExportFailure(build) {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof ExportFailed)) throw error;
    console.error(error.message);
    return process.exit(1);
  }
}

module.exports = { ExportFailed, exportFailure, exitOnExportFailure };
