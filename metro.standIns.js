const path = require("path");

// On the web, each import below, from that file of a package, gets our file instead (the reasons are in
// each file): pieces of the navigators, the toolkit and the lists that draw later and in slices.
module.exports = [
  {
    moduleName: "./useClientLayoutEffect.js",
    origin: path.join("@react-navigation", "elements", "lib", "module", "useFrameSize.js"),
    filePath: path.resolve(__dirname, "src/platform/frameSizeEffect.web.js"),
  },
  {
    moduleName: "../../utils/useLayout",
    origin: path.join(
      "react-native-paper",
      "lib",
      "module",
      "components",
      "BottomNavigation",
      "BottomNavigationBar.js",
    ),
    filePath: path.resolve(__dirname, "src/platform/barLayout.web.js"),
  },
  {
    moduleName: "../Batchinator",
    origin: path.join("react-native-web", "dist", "vendor", "react-native", "VirtualizedList", "index.js"),
    filePath: path.resolve(__dirname, "src/platform/cellBatches.web.js"),
  },
];
