// How often a read of page data is asked again before its failure shows (src/store/pageCache/storeBaseQuery.ts).
export const READ_RETRIES = 3;
