/*
 * Loads the contact page through one poster kept for the life of the component and hands the
 * result over as page data.
 */
import { useCallback, useMemo } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readContactPage } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { usePageData } from "@/store/usePageData";

/**
 * No answer counts as empty here, not even a page without sections.
 */
const never = () => false;

export function useContactPage() {
  const post = useMemo(() => makeDebouncedPoster(endpoints.contactUs), []);
  const load = useCallback(() => post().then(readAnswer(readContactPage)), [post]);
  return usePageData(load, never);
}
