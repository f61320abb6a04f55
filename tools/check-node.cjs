// Stops a start or a test run at once, with one line, when this Node.js is not one that `engines` names.
// Plain old JavaScript without dependencies, so that it runs on any Node.js.
'use strict';

/** The parts of a version, as numbers. */
function parts(version) {
  return version.replace(/^v/, '').split('.').map(Number);
}

/** Whether version a is at least version b. */
function atLeast(a, b) {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) {
      return a[i] > b[i];
    }
  }
  return true;
}

/**
 * Whether the version fits the range, and the versions the range names, in words. `engines` holds
 * alternatives of the form ^22.22.3 (that major, from that version on) or >=26.0.0.
 */
function nodeFits(version, range) {
  const alternatives = range.split('||').map((text) => {
    const match = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(text);
    if (!match) {
      throw new Error(`tools/check-node.cjs cannot read the engines range "${range}"`);
    }
    return { caret: match[1] === '^', from: parts(match[2]), text: match[2] };
  });
  const current = parts(version);
  return {
    fits: alternatives.some(({ caret, from }) => atLeast(current, from) && (!caret || current[0] === from[0])),
    wanted: alternatives
      .map(({ caret, from, text }) => (caret ? `${text} or later in ${from[0]}` : `${text} or later`))
      .join(', or '),
  };
}

module.exports = { nodeFits };

if (require.main === module) {
  const { fits, wanted } = nodeFits(process.versions.node, require('../package.json').engines.node);
  if (!fits) {
    console.error(
      `MyTORVA needs Node.js ${wanted}; this is Node.js ${process.versions.node} (see "Node.js" in the README).`,
    );
    process.exit(1);
  }
}
