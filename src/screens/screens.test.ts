/*
 * Guards that the phone and web maps hold the same screen names, whatever their order.
 */
import { screens as phoneScreens } from "./index";
import { screens as webScreens } from "./index.web";

describe("the screens", () => {
  it("are the same on the web, where all but home load from their own files", () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });
});
