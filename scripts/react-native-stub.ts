// What the toolkit's theme modules and the app's style tokens ask of React Native, for reading them at
// build time outside an app (scripts/early-start.ts).
export const Platform = {
  OS: "web",
  select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default,
};

export const StyleSheet = { create: <T>(styles: T) => styles, hairlineWidth: 1 };
