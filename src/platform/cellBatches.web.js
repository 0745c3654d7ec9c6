// The lists' later batches of cells (the ones beyond what is on screen, drawn a little after) are drawn as
// transitions: React draws them in slices between the browser's frames rather than in one long task. A
// list that is scrolled close to its end still draws its next cells at once, outside this.
// metro.config.js puts this in front of the lists' own batcher.
import { startTransition } from "react";
import InteractionManager from "react-native-web/dist/exports/InteractionManager/index.js";

export default class Batchinator {
  constructor(callback, delayMS) {
    this._delay = delayMS;
    this._callback = callback;
  }

  // A pending batch runs at once unless aborted, as the list expects when it goes away.
  dispose(options = { abort: false }) {
    if (!this._taskHandle) return;
    this._taskHandle.cancel();
    if (!options.abort) this._callback();
    this._taskHandle = null;
  }

  schedule() {
    if (this._taskHandle) return;
    const timeoutHandle = setTimeout(() => {
      this._taskHandle = InteractionManager.runAfterInteractions(() => {
        // Cleared first, so that the callback may schedule the next batch.
        this._taskHandle = null;
        startTransition(() => this._callback());
      });
    }, this._delay);
    this._taskHandle = { cancel: () => clearTimeout(timeoutHandle) };
  }
}
