/**
 * The React Native test environment in the time zone named by the test file's `@time-zone` pragma,
 * so calendar arithmetic can be checked against a zone with daylight-saving changes whatever the
 * machine's own zone. The worker's zone is put back when the file's tests end.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') throw new Error('A @time-zone pragma naming the zone is required');
    this.zone = zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    // Node re-reads the zone when TZ is assigned; it applies to every context of this worker.
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
