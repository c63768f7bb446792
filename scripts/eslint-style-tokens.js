/**
 * The lint's view of the style tokens (scripts/style-token-check.js): a word that is no style token, or a
 * token that depends on the window width handed to a resolver that resolves it once, is an error where it
 * is written.
 */
const { checkSource } = require('./style-token-check');
const { tokenRecognizer } = require('./style-table');

let isKnown = null;

const tokens = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Style tokens are ones the table holds, and window-width tokens follow the window.',
    },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'() {
        isKnown ??= tokenRecognizer();
        const { sourceCode } = context;
        for (const problem of checkSource(context.filename, sourceCode.text, isKnown))
          context.report({ loc: sourceCode.getLocFromIndex(problem.offset), message: problem.message });
      },
    };
  },
};

module.exports = { rules: { tokens } };
