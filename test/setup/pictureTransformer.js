/**
 * Turns an imported picture into its folder and name: { testUri: 'images/logo.png' }.
 */
const path = require('node:path');

module.exports = {
  process(_source, file) {
    const testUri = `${path.basename(path.dirname(file))}/${path.basename(file)}`;
    return { code: `module.exports = ${JSON.stringify({ testUri })};` };
  },
};
