// The device record of the shopper's language, also read by the web page's start script.
export const CACHED_LANG_KEY = "@CACHED_LANG";
