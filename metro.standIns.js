const path = require("path");

// On the web, each import below, from that file of a package, gets our file instead (the reasons are in
// each file): the lists' later batches of cells, drawn in slices.
module.exports = [
  {
    moduleName: "../Batchinator",
    origin: path.join("react-native-web", "dist", "vendor", "react-native", "VirtualizedList", "index.js"),
    filePath: path.resolve(__dirname, "src/platform/cellBatches.web.js"),
  },
];
