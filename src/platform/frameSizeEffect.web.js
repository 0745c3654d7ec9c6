// The navigators' frame-size listeners measure their view and compare it with the window's size in a
// layout effect, which makes React draw the headers again, and run every waiting effect, inside the task
// that put the tab area on the page. Measured after that task instead, the headers look the same: they take
// only the frame's width and whether it is landscape, which a tab's frame shares with the window.
// metro.standIns.js puts this in front of the listeners' effect hook.
export { useEffect as useClientLayoutEffect } from "react";
