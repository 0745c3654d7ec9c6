import { useNavigation, useScrollToTop } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import type { HomeSection } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { NotificationModal } from "@/components/NotificationModal";
import { PageFailed } from "@/components/PageFailed";
import { PageState } from "@/components/PageState";
import { useThemedStyles } from "@/components/useAppColours";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";
import { homeMayDraw, markHomeShown } from "@/platform/firstScreen";
import { appStarted } from "@/store/appStart";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

import { RecentlyViewedRow } from "./components/recentlyViewed/RecentlyViewedRow";
import { HomeSections } from "./components/section/HomeSections";
import { reportAppOpen } from "./reportAppOpen";
import { usePushOffers } from "./usePushOffers";

const isEmpty = (sections: readonly HomeSection[]) => sections.length === 0;

// The start's answer is often in the cache before home mounts: drawn at once, it would lengthen the task
// that mounts the tabs, so home takes it in a task of its own.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Home's first load waits for its turn, or for the shopper to come to it.
function useHomeTurn(): Promise<void> {
  const navigation = useNavigation();
  const [turn] = useState(() => {
    let go: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      go = resolve;
    });
    void homeMayDraw.then(go);
    return { promise, go };
  });
  // Beneath a page opened by its address home is not focused: the shopper's coming to it is its turn.
  useEffect(() => navigation.addListener("focus", turn.go), [navigation, turn]);
  return turn.promise;
}

// Home's answer is the one the start asked for (src/store/initiateApp.ts), from the cache.
function useHomePage() {
  const turn = useHomeTurn();
  const [mayDraw, setMayDraw] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Once the start is over too, so that home comes in the store's colours.
    void turn
      .then(appStarted)
      .then(nextTask)
      .then(() => {
        if (mounted) setMayDraw(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [turn]);
  return usePage(pageApi.useHomeQuery(undefined, { skip: !mayDraw }), isEmpty);
}

export function HomeScreen() {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("page");
  const t = useT();
  const page = useHomePage();
  const offers = usePushOffers();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  useEffect(() => {
    reportAppOpen().catch(() => undefined);
  }, []);
  // Whatever its outcome, the first screen is then up.
  useEffect(() => {
    if (page.status !== "loading") markHomeShown();
  }, [page.status]);

  return (
    <>
      <View style={styles.page}>
        <PageState page={page} empty={<PageFailed message={t("common:nothingHere")} onRetry={page.reload} />}>
          {(sections) => (
            <ScrollView
              ref={scrollRef}
              refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.reload} />}
              contentContainerStyle={measureStyles.content}
              testID="home-page"
            >
              <HomeSections sections={sections} Footer={RecentlyViewedRow} />
            </ScrollView>
          )}
        </PageState>
      </View>
      <NotificationModal visible={offers.visible} onDismiss={offers.dismiss} data={offers.offer} />
    </>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
