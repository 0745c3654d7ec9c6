/*
 * Joins the contact page query to usePage with an emptiness test that always says no.
 */
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

const never = () => false;

export function useContactPage() {
  return usePage(pageApi.useContactPageQuery(), never);
}
