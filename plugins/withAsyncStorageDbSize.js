// Raises AsyncStorage's database cap on Android, which is 6 MB unless the gradle property
// AsyncStorage_db_size_in_MB says otherwise; past the cap every write fails. The cap is a
// ceiling, not a reservation: the database file only grows with what is stored.
//
// 512 MB: a question is at most 500 characters and an answer rarely more than a few KB, so a
// turn takes about 5 KB stored. Someone asking 30 questions a day every day fills about 55 MB a
// year, nine years to the cap; everyday use stays under 10 MB a year. It is still a small part
// of a phone's storage, so a runaway write cannot fill the device.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
const DEFAULT_SIZE_MB = 512;

module.exports = function withAsyncStorageDbSize(config, sizeInMB = DEFAULT_SIZE_MB) {
  if (!Number.isInteger(sizeInMB) || sizeInMB <= 6) {
    throw new Error(
      `withAsyncStorageDbSize: the size must be a whole number of MB above 6, not ${sizeInMB}`,
    );
  }
  return withGradleProperties(config, (cfg) => {
    cfg.modResults = cfg.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    cfg.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMB) });
    return cfg;
  });
};
