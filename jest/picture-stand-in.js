// Jest: a bundled picture as the web bundler hands it out, { uri, width, height }, on every
// platform, so that a test can tell from a view which picture it shows.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

module.exports = {
  process(_source, filename) {
    const uri = `/${path.relative(root, filename).split(path.sep).join('/')}`;
    return { code: `module.exports = ${JSON.stringify({ uri, width: 144, height: 144 })};` };
  },
  getCacheKey: (_source, filename) => `picture-stand-in:1:${filename}`,
};
