const { getDefaultConfig } = require("expo/metro-config");
const path = require("path");

const config = getDefaultConfig(__dirname);

// react-native-web draws every element through one style resolver; ours stands in front
// of it to place absolutely placed views from the right in a right-to-left layout.
const mirroredStyleSheet = path.resolve(__dirname, "src/platform/mirroredStyleSheet.web.js");
const createDOMProps = path.join("react-native-web", "dist", "modules", "createDOMProps");
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && moduleName === "../../exports/StyleSheet" && context.originModulePath.includes(createDOMProps)) {
    return { type: "sourceFile", filePath: mirroredStyleSheet };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
