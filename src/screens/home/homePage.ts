import { list } from "@/api/read";

export type HomePageState = { isLoading: boolean; data: unknown[] };

export type HomePageAction = { type: "IS_LOADING" } | { type: "SUCCESS"; payload: unknown } | { type: "ERROR" };

export const homePageInitialState: HomePageState = { isLoading: true, data: [] };

// An answer without a section list keeps the page as it was.
export function homePageReducer(state: HomePageState, action: HomePageAction): HomePageState {
  switch (action.type) {
    case "IS_LOADING":
      return { ...state, isLoading: true };
    case "SUCCESS":
      return { isLoading: false, data: list(action.payload) ?? state.data };
    case "ERROR":
      return { ...state, isLoading: false };
  }
}
