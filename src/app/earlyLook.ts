// What the build tells the page's start script about home's first view (scripts/early-start.ts reads
// it from the app's own styles, themes, catalogues and fonts; src/app/earlyView.ts draws it).
export type EarlyTab = { glyph: string; label: { en: string; ar: string } };

export type EarlyLook = {
  fonts: { icons: string; label: string };
  page: string;
  header: { background: string; border: string; search: string; searchColour: string };
  dots: string;
  fallbackPrimary: string;
  tabBar: {
    background: string;
    active: string;
    inactive: string;
    focusedIcon: string;
    label: { fontSize: number; lineHeight: number; letterSpacing: number; fontWeight: string };
    tabs: EarlyTab[];
  };
};

export const EARLY_VIEW_ID = "early-view";
