// The users' zone, and a way for a suite to run in another. Jest hands a test a copy of
// process.env, so a test that sets TZ moves nothing; the test environment runs outside the test's
// sandbox and moves the worker's own zone (Node resets its clock's zone when TZ is assigned).
const USERS_ZONE = 'Europe/Moscow';

/** The environment class over `Base` that lets a suite move the worker's zone, and moves it back. */
const withTimeZones = (Base) =>
  class extends Base {
    constructor(config, context) {
      super(config, context);
      this.zoneAtStart = process.env.TZ;
      this.global.__setWorkerTimeZone = (zone) => {
        process.env.TZ = zone;
      };
    }

    async teardown() {
      process.env.TZ = this.zoneAtStart;
      await super.teardown();
    }
  };

module.exports = { USERS_ZONE, withTimeZones };
