// The switch to the tab of the page a start opens is not animated: that page is simply there when the app
// appears, and nothing slides under a first tap. The shopper's own tab changes keep the tab bar's animation.
let opening = false;

export function openingStartPage(open: () => void): void {
  opening = true;
  open();
}

// Told of each page change once it is drawn.
export function startPageOpened(): void {
  opening = false;
}

export const tabAnimation = (): "none" | "shift" => (opening ? "none" : "shift");
