// Keeps Android's own backup on and says exactly what it takes: the app's storage database
// (AsyncStorage's RKStorage, with the write-ahead log Android 9 and later keep beside it, and
// the rollback journal of earlier ones) and nothing else. Caches, where the export file is
// written, the no-backup folder and everything Firebase keeps about this install (which must not
// move to another phone) stay out, because only what is included is taken.
//
// Android 12 and later read `dataExtractionRules` (cloud backup and device-to-device transfer);
// earlier versions read `fullBackupContent`. Both get the same list.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DATABASE_FILES = ['RKStorage', 'RKStorage-wal', 'RKStorage-journal'];
const EXTRACTION_RULES = 'tarquen_data_extraction_rules';
const FULL_BACKUP_RULES = 'tarquen_backup_rules';

const includes = (indent) =>
  DATABASE_FILES.map((file) => `${indent}<include domain="database" path="${file}" />`).join('\n');

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const fullBackupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

function withBackupManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
    return cfg;
  });
}

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const dir = join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${EXTRACTION_RULES}.xml`), extractionRules);
      writeFileSync(join(dir, `${FULL_BACKUP_RULES}.xml`), fullBackupRules);
      return cfg;
    },
  ]);
}

module.exports = function withAndroidBackupRules(config) {
  if (config.android?.allowBackup === false) {
    throw new Error('withAndroidBackupRules: android.allowBackup is false; the rules need it on');
  }
  return withBackupRuleFiles(withBackupManifest(config));
};
module.exports.DATABASE_FILES = DATABASE_FILES;
