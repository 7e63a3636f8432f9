// The browser tests run in node; this environment also tells the session whether the running
// test has failed, so it can keep a picture of the page at that moment.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.e2eTestFailed = false;
    if (event.name === 'test_fn_failure') this.global.e2eTestFailed = true;
  }
}

module.exports = BrowserTestEnvironment;
