/*
 * Tests the search page against the demo store, together with the small rules it is built on. Page
 * tests type into the field and then look at several places: the screen, the search state, the
 * logged analytics events, the requests the store received and the recent searches on the device.
 * Typing starts a search at the 4th letter, while submitting also accepts shorter words. Table
 * tests at several points call the rule functions directly, without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { localFirebase } from "@/platform/localFirebase";
import { demoStore } from "@test/demoStore";
import { until, withDemoStoreSession } from "@test/demoStoreSession";
import { renderScreen } from "@test/renderWithProviders";

import { asksNextSearchPage, lettersToGo, searchKey } from "./searchRules";
import { SearchScreen } from "./SearchScreen";
import { RECENT_SEARCHES_KEY } from "./useRecentSearches";

const session = withDemoStoreSession();

/**
 * Keeps the first argument of each logSearch call. The calls are reset before each test, so the
 * list covers the current test alone.
 */
const searchEvents = () =>
  localFirebase.controls.calls.filter((call) => call.method === "logSearch").map((call) => call.args[0]);

// The page reads the device's recent searches as it opens.
async function renderSearch() {
  const view = renderScreen(SearchScreen, { name: "SEARCH_SCREEN" });
  // An empty asynchronous act lets pending promises settle, so the stored searches are in the
  // page's state before a test types.
  await act(async () => undefined);
  return view;
}

describe("SearchScreen", () => {
  beforeEach(() => localFirebase.controls.reset());

  it("starts nothing for 3 characters; the 4th starts one search and one event", async () => {
    const view = await renderSearch();
    const field = screen.getByTestId("search-input");
    expect(field).toHaveProp("autoFocus", true);
    for (const typed of ["l", "la", "lam"]) fireEvent.changeText(field, typed);
    // Safe to check at once, because the page logs the event in the same step as the change of
    // text, without waiting for the store.
    expect(searchEvents()).toEqual([]);
    expect(view.store.getState().search.isLoading).toBe(false);

    fireEvent.changeText(field, "lamp");
    expect(searchEvents()).toEqual([{ search_term: "lamp" }]);
    await until(() => screen.queryAllByTestId(/^product-card-\d+$/).length > 0);
    const bodies = await session.bodiesOf(endpoints.advancedFilter);
    // One body means that the shorter texts typed on the way sent no request.
    expect(bodies.map((body) => body.filterText)).toEqual(["lamp"]);

    // Shortened below four letters, the hint stands alone: the products of "lamp" are not its results.
    fireEvent.changeText(field, "la");
    expect(screen.getByTestId("search-hint")).toHaveTextContent("Type 2 more letters to search");
    // The page compares the text in the field with the text last searched; "la" is not "lamp", so
    // the grid gets an empty list and the toolbar goes.
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toEqual([]);
    expect(screen.queryByTestId("grid-toolbar")).toBeNull();
    view.unmount();
  });

  it.each([
    ["Enter", "pen", (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, "submitEditing")],
    ["the hint's button", "قلم", () => fireEvent.press(screen.getByTestId("search-now"))],
  ])("searches a three-letter word submitted with %s, at once, and keeps it", async (_how, word, submit) => {
    // Cleared before rendering, since the page reads the stored searches when it opens.
    await AsyncStorage.clear();
    const view = await renderSearch();
    const field = screen.getByTestId("search-input");
    fireEvent.changeText(field, word);
    expect(screen.getByTestId("search-hint")).toHaveTextContent("Type 1 more letter to search");
    // The button's label holds more than the word, hence the inexact match.
    expect(screen.getByTestId("search-now")).toHaveTextContent(word, { exact: false });
    submit(field);
    // The search state takes the word as soon as it is submitted, so the page counts it as
    // searched and drops the hint before any answer arrives.
    expect(screen.queryByTestId("search-hint")).toBeNull();
    expect(view.store.getState().search).toMatchObject({ searchText: word, isLoading: true });
    await until(() => screen.queryByText("Meridian Classic Fountain Pen") !== null);
    expect((await session.bodiesOf(endpoints.advancedFilter)).map((body) => body.filterText)).toEqual([word]);
    expect(searchEvents()).toEqual([{ search_term: word }]);
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? "[]")).toEqual([word]);

    // Submitting the text on screen again asks nothing more.
    fireEvent(field, "submitEditing");
    // Gives a mistaken second request the chance to start before the requests are counted.
    await act(async () => undefined);
    expect(await session.bodiesOf(endpoints.advancedFilter)).toHaveLength(1);
    view.unmount();
  });

  it("offers no search for one letter, and sends none when it is submitted", async () => {
    const view = await renderSearch();
    const field = screen.getByTestId("search-input");
    fireEvent.changeText(field, "p");
    expect(screen.queryByTestId("search-now")).toBeNull();
    // The page gives up on a text too short to submit before it remembers or searches anything.
    fireEvent(field, "submitEditing");
    expect(view.store.getState().search.isLoading).toBe(false);
    expect(screen.getByTestId("search-hint")).toHaveTextContent("Type 3 more letters to search");
    view.unmount();
  });

  it.each<[string, number, number, string, boolean]>([
    ["a full first page", 10, 0, "lamp", true],
    ["a first page under 10", 9, 0, "lamp", false],
    ["fewer products than asked for", 15, 20, "lamp", false],
    ["3 characters (a submitted word) page", 10, 0, "lam", true],
    ["2 characters page", 10, 0, "la", true],
    ["1 character does not", 10, 0, "l", false],
    ["2 spaces do not", 10, 0, "  ", false],
  ])("next page with %s: %s", (_name, products, start, text, asks) => {
    // A first page of 10 asks for more and one of 9 does not. Two spaces are refused although
    // "la", of the same length, is accepted, so blanks do not count as letters.
    expect(asksNextSearchPage(products, start, text)).toBe(asks);
  });

  // Counts up to 4 letters: "la" has 2, so 2 are missing. With 1 missing the wording changes to
  // the singular.
  it.each([
    ["l", "Type 3 more letters to search"],
    ["la", "Type 2 more letters to search"],
    ["lam", "Type 1 more letter to search"],
  ])("says how many letters %p still needs", async (typed, hint) => {
    const view = await renderSearch();
    fireEvent.changeText(screen.getByTestId("search-input"), typed);
    expect(screen.getByTestId("search-hint")).toHaveTextContent(hint);
    view.unmount();
  });

  it("spins while a search is out, then names the text that found nothing", async () => {
    // The delay holds the answer back long enough for the spinner to be seen.
    await demoStore.fault("api/product/new_filter", "delay", { delayMs: 400 });
    const view = await renderSearch();
    fireEvent.changeText(screen.getByTestId("search-input"), "zzqx");
    expect(screen.getByTestId("search-spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-hint")).toBeNull();
    await until(() => screen.queryByTestId("search-noResults") !== null);
    expect(screen.getByTestId("search-noResults")).toHaveTextContent('No products match "zzqx"');
    expect(screen.queryByTestId("search-spinner")).toBeNull();
    view.unmount();
  });

  it("says a failed search failed, not that nothing matched", async () => {
    await demoStore.down("api/product/new_filter");
    const view = await renderSearch();
    fireEvent.changeText(screen.getByTestId("search-input"), "lamp");
    await until(() => screen.queryByTestId("page-failed") !== null);
    // A failed search also leaves the grid empty, so the page has to check for failure before it
    // reports that nothing matched.
    expect(screen.queryByTestId("search-noResults")).toBeNull();
    await demoStore.clearFaults();
    view.unmount();
  });

  it("keeps the last 8 submitted searches on the device, once each, newest first, until cleared", async () => {
    await AsyncStorage.clear();
    const view = await renderSearch();
    const field = screen.getByTestId("search-input");
    // After "glass" the list holds 8. "Lamp " then replaces "lamp" and "احمر" replaces "أحمر",
    // each moving to the front in its new spelling, so there are still 8. "mugs" would be the 9th
    // and pushes out the oldest left, "shirt".
    const typed = ["أحمر", "lamp", "shirt", "table", "chair", "phone", "watch", "glass", "Lamp ", "احمر", "mugs"];
    for (const text of typed) {
      fireEvent.changeText(field, text);
      fireEvent(field, "submitEditing");
    }
    // Too short to search: never kept.
    fireEvent.changeText(field, "t");
    fireEvent(field, "submitEditing");
    // Recent searches appear only while the field is empty.
    fireEvent.changeText(field, "");
    await until(() => screen.queryByTestId("recent-searches") !== null);
    expect(screen.getAllByTestId(/^recent-search-\d+$/)).toHaveLength(8);
    const expected = ["mugs", "احمر", "Lamp", "glass", "watch", "phone", "chair", "table"];
    expected.forEach((text, index) =>
      expect(screen.getByTestId(`recent-search-${index}`)).toHaveTextContent(text, { exact: false }),
    );
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? "[]")).toEqual(expected);

    // A recent search searches again and goes back to the top.
    fireEvent.press(screen.getByTestId("recent-search-3"));
    expect(field).toHaveProp("value", "glass");
    expect(view.store.getState().search.searchText).toBe("glass");
    fireEvent.changeText(field, "");
    expect(screen.getByTestId("recent-search-0")).toHaveTextContent("glass", { exact: false });

    fireEvent.press(screen.getByTestId("recent-searches-clear"));
    expect(screen.queryByTestId("recent-searches")).toBeNull();
    // The list leaves the screen at once, but the device's storage is cleared asynchronously.
    await act(async () => undefined);
    // Null means the key itself is gone, not that an empty list was stored.
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBeNull();
    view.unmount();
  });

  it("keeps a search the shopper leaves with results on the screen", async () => {
    await AsyncStorage.clear();
    const view = await renderSearch();
    fireEvent.changeText(screen.getByTestId("search-input"), "lamp");
    // Leaving the page keeps a search only if its results have arrived, so the products must be
    // there before one is pressed.
    await until(() => screen.queryAllByTestId(/^product-card-\d+$/).length > 0);
    fireEvent.press(screen.getAllByTestId(/^product-card-\d+$/)[0]);
    await until(() => screen.queryByTestId("route-PRODUCT_SCREEN") !== null);
    // "lamp" was typed but never submitted; opening the product took the focus off the page, and
    // that is what stored it.
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? "[]")).toEqual(["lamp"]);
    view.unmount();
  });

  // The pairs differ in the hamza on alef, in ة against ه with a doubled space, in capitals with
  // outer spaces, and in a vowel mark with ى against ي. None of these may make a second entry
  // among the recent searches.
  it.each([
    ["أحمر", "احمر"],
    ["حقيبة يد", "حقيبه  يد"],
    ["Lamp", " lamp "],
    ["مُستشفى", "مستشفي"],
  ])("counts %p and %p as one search", (one, other) => {
    expect(searchKey(one)).toBe(searchKey(other));
  });

  // Empty text needs 0 letters, not 4, so an untouched field shows no hint.
  it.each([
    ["", 0],
    ["l", 3],
    ["lam", 1],
    ["lamp", 0],
  ])("%p needs %i more letters", (typed, more) => {
    expect(lettersToGo(typed)).toBe(more);
  });
});
