// The preset's test environment plus setTestTimeZone(name), which switches the process time zone.
// The sandbox only holds a copy of process.env, so assigning TZ there changes nothing: the switch
// happens here, outside it. The zone in force before the file ran comes back at teardown.
const { testEnvironment } = require('jest-expo/jest-preset');

const loaded = require(testEnvironment);
const BaseEnvironment = loaded.TestEnvironment ?? loaded.default ?? loaded;

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZoneBefore = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.timeZoneBefore === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.timeZoneBefore;
    }
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
