// Runs a test file in the time zone named by testEnvironmentOptions.timeZone. The zone is
// process-wide and workers run files of every project, so teardown puts the previous zone back.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

function setTimeZone(timeZone) {
  if (timeZone === undefined) delete process.env.TZ;
  else process.env.TZ = timeZone;
}

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const previous = process.env.TZ;
    // Set before the sandbox copies the environment variables, so tests see it too.
    setTimeZone(config.projectConfig.testEnvironmentOptions.timeZone);
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    setTimeZone(this.previousTimeZone);
    await super.teardown();
  }
};
