import { useScrollToTop } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readHomePage } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { NotificationModal } from "@/components";
import { Colors } from "@/components/styles";

import { RecentlyViewedRow } from "./components/recentlyViewed/RecentlyViewedRow";
import { HomeSections } from "./components/section/HomeSections";
import { homePageInitialState, homePageReducer } from "./homePage";
import { reportAppOpen } from "./reportAppOpen";
import { usePushOffers } from "./usePushOffers";

function useHomePage() {
  const [state, dispatch] = useReducer(homePageReducer, homePageInitialState);
  const postHome = useMemo(() => makeDebouncedPoster(endpoints.home), []);
  const load = useCallback(async () => {
    dispatch({ type: "IS_LOADING" });
    try {
      dispatch({ type: "SUCCESS", payload: await postHome().then(readAnswer(readHomePage)) });
    } catch {
      dispatch({ type: "ERROR" });
    }
  }, [postHome]);
  useEffect(() => {
    void load();
  }, [load]);
  return { ...state, load };
}

export function HomeScreen() {
  useStatusBarStyle("dark-content");
  const { isLoading, data, load } = useHomePage();
  const offers = usePushOffers();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  useEffect(() => {
    reportAppOpen().catch(() => undefined);
  }, []);

  return (
    <>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
        testID="home-page"
      >
        <HomeSections sections={data} />
        <RecentlyViewedRow />
      </ScrollView>
      <NotificationModal visible={offers.visible} onDismiss={offers.dismiss} data={offers.offer} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
