// The device record of the currency the store last confirmed for the shopper, also read by the web
// page's start script.
export const CACHED_CURRENCY_KEY = "@CACHED_CURRENCY";
