import { useCallback, useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { EMPTY_CONTACT_PAGE, readContactPage } from "@/api/models";

export function useContactPage() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.contactUs), []);
  const [page, setPage] = useState(EMPTY_CONTACT_PAGE);
  const [loading, setLoading] = useState(true);

  // A failed load keeps the page that was shown before.
  const fetchPage = useCallback(() => {
    post()
      .then(({ data }) => {
        const read = readContactPage(data);
        if (read.ok) setPage(read.value);
      })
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
