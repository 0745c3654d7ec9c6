// Whether the app still shows the pages it started with (on the web, the page's first view is taken over):
// such a page opens with the app, not with a transition of its own.
let drawing = true;

export const inStartDraw = (): boolean => drawing;

export function endStartDraw(): void {
  drawing = false;
}
