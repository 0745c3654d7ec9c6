import { useCallback, useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";

import { EMPTY_CONTACT_PAGE, readContactPage } from "./contactPage";

export function useContactPage() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.contactUs), []);
  const [page, setPage] = useState(EMPTY_CONTACT_PAGE);
  const [loading, setLoading] = useState(true);

  // A failed load keeps the page that was shown before.
  const fetchPage = useCallback(() => {
    post()
      .then(({ data }) => setPage(readContactPage(data)))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [post]);

  useEffect(fetchPage, [fetchPage]);

  const reload = () => {
    setLoading(true);
    fetchPage();
  };

  return { page, loading, reload };
}
