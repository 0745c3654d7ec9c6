// The lists' later batches of cells (the ones beyond what is on screen, drawn a little after) are drawn as
// transitions: React draws them in slices between the browser's frames rather than in one long task. A
// list that is scrolled close to its end still draws its next cells at once, outside this.
// metro.standIns.js puts this in front of the lists' own batcher.
import { startTransition } from "react";
import Batchinator from "react-native-web/dist/vendor/react-native/Batchinator/index.js";

export default class TransitionBatchinator extends Batchinator {
  constructor(callback, delayMS) {
    super(() => startTransition(callback), delayMS);
  }
}
