import { useCallback, useEffect, useState } from "react";

import { readRecentList, withRecent, writeRecentList } from "@/store/recentList";

import { RECENT_SEARCHES_CAP, searchKey } from "./searchRules";

export const RECENT_SEARCHES_KEY = "@RECENT_SEARCHES";

// The device's last searches, newest first; a repeat moves to the top in its latest spelling.
export function useRecentSearches() {
  const [searches, setSearches] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    readRecentList(RECENT_SEARCHES_KEY).then((stored) => {
      if (live) setSearches(stored.filter((entry): entry is string => typeof entry === "string" && entry !== ""));
    });
    return () => {
      live = false;
    };
  }, []);
  const remember = useCallback((searchText: string) => {
    const trimmed = searchText.trim();
    if (trimmed === "") return;
    setSearches((current) => {
      const next = withRecent(current, trimmed, searchKey, RECENT_SEARCHES_CAP);
      void writeRecentList(RECENT_SEARCHES_KEY, next);
      return next;
    });
  }, []);
  const clear = useCallback(() => {
    setSearches([]);
    void writeRecentList(RECENT_SEARCHES_KEY, []);
  }, []);
  return { searches, remember, clear };
}
