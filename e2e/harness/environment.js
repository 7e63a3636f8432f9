// The browser tests run in node; this environment also tells the session whether the running
// test has failed, so it can keep a picture of the page at that moment, and whether every test of
// the file ran and passed, so that recording its baselines may drop those no shot took.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.e2eTestFailed = false;
    if (event.name === 'test_fn_failure') this.global.e2eTestFailed = true;
    const failed = event.name === 'test_done' && event.test.errors.length > 0;
    if (failed || event.name === 'test_skip' || event.name === 'test_todo')
      this.global.e2eFileIncomplete = true;
  }
}

module.exports = BrowserTestEnvironment;
