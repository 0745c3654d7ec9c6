import { APP_LISTENS_EVENT, EARLY_PRESSED_ATTRIBUTE } from "./pageShell";

// What a tap on the page's first view presses, as react-native-web draws the app's controls.
const CONTROL = '[role="button"], [role="tab"], [role="link"], a, button, [tabindex]';

const controlOf = (target: EventTarget | null): Element | null =>
  target instanceof Element && document.getElementById("root")?.contains(target) ? target.closest(CONTROL) : null;

/**
 * Run by the page's start script: until the app listens, a control tapped on the first view shows as
 * pressed and the tap is kept; the app then gets the last one, on the same element, which React answers
 * once it has taken that view over.
 */
export function holdEarlyTaps(): void {
  let pressed: Element | null = null;
  let kept: Element | null = null;
  const press = (control: Element | null) => {
    pressed?.removeAttribute(EARLY_PRESSED_ATTRIBUTE);
    pressed = control;
    pressed?.setAttribute(EARLY_PRESSED_ATTRIBUTE, "");
  };
  const onPointerDown = (event: PointerEvent) => press(controlOf(event.target));
  const onPointerCancel = () => press(kept);
  const onClick = (event: MouseEvent) => {
    const control = controlOf(event.target);
    if (!control) return;
    event.preventDefault();
    kept = control;
    press(control);
  };
  document.addEventListener("pointerdown", onPointerDown, true);
  document.addEventListener("pointercancel", onPointerCancel, true);
  document.addEventListener("click", onClick, true);
  window.addEventListener(
    APP_LISTENS_EVENT,
    () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("pointercancel", onPointerCancel, true);
      document.removeEventListener("click", onClick, true);
      press(null);
      if (kept?.isConnected)
        kept.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, view: window }));
    },
    { once: true },
  );
}
