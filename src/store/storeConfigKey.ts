// The device record of the store's token, also read by the web page's start script.
export const STORE_CONFIG_KEY = "storeConfig";
