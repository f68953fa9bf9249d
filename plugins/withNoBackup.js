// Keeps the app's data on this phone. The backend takes the installation id for the activated
// device, so a copy restored onto another phone would pass for this one. allowBackup="false"
// stops cloud backup; from Android 12 on, device-to-device transfer ignores it and needs its own
// extraction rules.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function extractionRulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    ...excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    ...excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function applyToManifest(manifest) {
  const application = manifest.application?.[0];
  if (application) {
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
  }
  return manifest;
}

module.exports = function withNoBackup(config) {
  config = withAndroidManifest(config, (mod) => {
    applyToManifest(mod.modResults.manifest);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES_NAME}.xml`), extractionRulesXml());
      return mod;
    },
  ]);
};
module.exports.applyToManifest = applyToManifest;
module.exports.extractionRulesXml = extractionRulesXml;
