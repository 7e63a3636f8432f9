// Lets the harness read the app's picture table in node: a required picture becomes its path.
module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(filename)};` };
  },
};
