// Stops an Android prebuild early, with a message that says what to do, when the build
// was not given its Firebase file. Only Android mods run this, so web exports are unaffected.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withGoogleServicesCheck(config) {
  return withAndroidManifest(config, (cfg) => {
    if (!cfg.android || !cfg.android.googleServicesFile) {
      throw new Error(
        'GOOGLE_SERVICES_JSON is not set: give the path of the google-services.json of the ' +
          'Firebase Android app for com.tarquen, e.g. GOOGLE_SERVICES_JSON=./google-services.json npx expo prebuild --platform android',
      );
    }
    return cfg;
  });
};
