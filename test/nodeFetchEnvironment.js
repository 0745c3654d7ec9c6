const ReactNativeEnvironment = require(require("jest-expo/jest-preset").testEnvironment);

// Expo's runtime puts the phone's fetch in place during set-up; Node's own is kept here so that
// the app's calls go over real HTTP to the demo store (test/jest.setup.ts).
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    // Timers still out when a file ends go with it: the page cache keeps unused answers for minutes, and
    // its store tells subscribers on the next frame; neither may hold the run open or fire into a later file.
    const realSetTimeout = this.global.setTimeout;
    const realClearTimeout = this.global.clearTimeout;
    const pending = new Set();
    this.pendingTimers = pending;
    this.realClearTimeout = realClearTimeout;
    this.global.setTimeout = function setTimeout(callback, ms, ...args) {
      const timer = realSetTimeout(
        (...given) => {
          pending.delete(timer);
          if (typeof callback === "function") callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    };
    this.global.clearTimeout = function clearTimeout(timer) {
      pending.delete(timer);
      realClearTimeout(timer);
    };
  }

  async teardown() {
    for (const timer of this.pendingTimers) this.realClearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
