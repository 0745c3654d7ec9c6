// The toolkit's tab bar on the web, above the bottom inset: its indicator's top 12, the indicator 32, the
// label 4 + 16 below it and 16 under that.
export const TAB_BAR_HEIGHT = 80;
