const path = require("node:path")

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
}
