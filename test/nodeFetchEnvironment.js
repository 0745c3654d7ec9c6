const ReactNativeEnvironment = require(require("jest-expo/jest-preset").testEnvironment);

// Expo's runtime puts the phone's fetch in place during set-up; Node's own is kept here so that
// the app's calls go over real HTTP to the demo store (test/jest.setup.ts).
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
