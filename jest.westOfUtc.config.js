// `npx jest -c jest.westOfUtc.config.js`: the *.westOfUtc.test.* files, in a zone west of UTC
// (test/jestWestOfUtc.js). The usual run leaves them out, as its zone is UTC's.
const { jest: base } = require('./package.json');

module.exports = {
  ...base,
  globalSetup: './test/jestWestOfUtc.js',
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((pattern) => !pattern.includes('westOfUtc')),
  testMatch: ['**/__tests__/**/*.westOfUtc.test.[jt]s?(x)'],
};
