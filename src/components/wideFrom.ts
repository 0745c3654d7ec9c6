// Past this width (a tablet, a desktop browser) the app lays its pages out for a wide window.
export const WIDE_FROM = 700;
