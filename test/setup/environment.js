const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const tsx = require('tsx/cjs/api');

const { demoAccount, settingsFor, startStandIn } = tsx.require('../../dev-server', __filename);

/**
 * Gives each test file a stand-in server of its own before the app reads its settings. The server
 * runs outside the sandbox, on real timers.
 */
module.exports = class extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const log = [];
    this.standIn = await startStandIn({ log: (line) => log.push(line) });
    Object.assign(this.global.process.env, settingsFor(this.standIn.origin));
    this.global.testBench = { standIn: this.standIn, demoAccount, log, setTimeout };
  }

  async teardown() {
    await this.standIn?.close();
    await super.teardown();
  }
};
