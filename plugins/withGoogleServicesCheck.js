// Stops an Android prebuild at once, with a message that says what to do, when the build was
// not given its Firebase file. Only Android mods run this, so web exports are unaffected. It is
// listed last so that its step runs before the Firebase plugin's own, less helpful, failure.
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withGoogleServicesCheck(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      if (!cfg.android || !cfg.android.googleServicesFile) {
        throw new Error(
          'GOOGLE_SERVICES_JSON is not set. Give the path of the google-services.json of the ' +
            'Firebase Android app for com.tarquen, e.g. ' +
            'GOOGLE_SERVICES_JSON=./google-services.json npx expo prebuild --platform android',
        );
      }
      return cfg;
    },
  ]);
};
