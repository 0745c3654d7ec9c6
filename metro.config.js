const { createHash } = require("crypto");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");
const { tmpdir } = require("os");
const path = require("path");

const config = getDefaultConfig(__dirname);

// The build settings (the store's address among them) end up inside the bundle, so each set
// of settings has a cache of its own: builds for two stores, even side by side, never mix.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settingsKey = createHash("sha256").update(JSON.stringify(exp)).digest("hex").slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(tmpdir(), "parvelle-metro", settingsKey) })];

const upstream = config.resolver.resolveRequest;
// The toolkit's icons draw from the app's small icon font, not the whole icon set. It names two
// icon packages; both come here, or the one it falls back to still ships the whole glyph map.
const appIcon = (platform) => path.resolve(__dirname, `src/components/Icon${platform === "web" ? ".web" : ""}.tsx`);
const toolkitIconSets = [
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
];

// The web's faces are WOFF2 files.
config.resolver.assetExts.push("woff2");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (toolkitIconSets.includes(moduleName)) return { type: "sourceFile", filePath: appIcon(platform) };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
