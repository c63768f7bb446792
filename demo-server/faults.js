'use strict';

/**
 * Fault rules for tests: a request whose path and query contain `match` is delayed, answered with an
 * error status or a broken body, or cut off without an answer. Rules apply in the order they were added;
 * the first one that matches (and has uses left) decides.
 *
 * Rule: { match, status?, delayMs?, body?, drop?, times? }
 *   match    text looked for in the request target ("/api/v2/listings", "filter[id]=3"); "" matches all
 *   status   answer with this status (a JSON error body unless `body` is given)
 *   body     answer with exactly this text (status 200 unless `status` is given)
 *   delayMs  wait this long first; alone, the normal answer follows the wait
 *   drop     close the connection without any answer
 *   times    how many requests the rule serves before it lapses (default: no limit)
 */

function validateRule(rule) {
  if (!rule || typeof rule !== 'object') throw new TypeError('a fault rule is an object');
  if (typeof rule.match !== 'string') throw new TypeError('a fault rule needs a `match` text');
  const { status, delayMs, times, body } = rule;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new TypeError('`status` must be an HTTP status');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0))
    throw new TypeError('`delayMs` must be 0 or more');
  if (times !== undefined && !(Number.isInteger(times) && times >= 1))
    throw new TypeError('`times` must be 1 or more');
  if (body !== undefined && typeof body !== 'string') throw new TypeError('`body` must be a text');
  if (status === undefined && body === undefined && delayMs === undefined && !rule.drop) {
    throw new TypeError('a fault rule needs `status`, `body`, `delayMs` or `drop`');
  }
}

function createFaults({ enabled }) {
  let rules = [];
  let nextId = 1;
  const off = () => {
    throw new Error('fault injection is off; start the demo server with { faults: true }');
  };
  return {
    enabled,
    add(rule) {
      if (!enabled) off();
      validateRule(rule);
      const stored = {
        id: nextId,
        match: rule.match,
        status: rule.status,
        body: rule.body,
        delayMs: rule.delayMs,
        drop: !!rule.drop,
        remaining: rule.times ?? null,
      };
      nextId += 1;
      rules.push(stored);
      return stored.id;
    },
    clear() {
      rules = [];
    },
    list() {
      return rules.map((r) => ({ ...r }));
    },
    /** The rule for a request (its target as sent and percent-decoded), using up one of its uses; null when none applies. */
    take(...targets) {
      if (!enabled) return null;
      const rule = rules.find(
        (r) => targets.some((t) => t.includes(r.match)) && (r.remaining === null || r.remaining > 0),
      );
      if (!rule) return null;
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining === 0) rules = rules.filter((r) => r !== rule);
      }
      return rule;
    },
  };
}

module.exports = { createFaults };
