import type { HomeSection } from "@/api/models";

export type HomePageState = { isLoading: boolean; data: HomeSection[] };

export type HomePageAction = { type: "IS_LOADING" } | { type: "SUCCESS"; payload: HomeSection[] } | { type: "ERROR" };

export const homePageInitialState: HomePageState = { isLoading: true, data: [] };

// A failed load (an answer without a section list among them) keeps the page as it was.
export function homePageReducer(state: HomePageState, action: HomePageAction): HomePageState {
  switch (action.type) {
    case "IS_LOADING":
      return { ...state, isLoading: true };
    case "SUCCESS":
      return { isLoading: false, data: action.payload };
    case "ERROR":
      return { ...state, isLoading: false };
  }
}
