// Signs a release build with the upload keystore. Its path, alias and passwords are read from the
// environment by Gradle when it builds, so they are written into no file. Without all four the
// release is signed with the debug key, as the template does, and the build says so.
const { withAppBuildGradle } = require('expo/config-plugins');

const ENVIRONMENT = {
  storeFile: 'ANDROID_UPLOAD_STORE_FILE',
  storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
};
const MARKER = '// Vantora release signing';
const DEBUG_SIGNED_WARNING =
  'This release build is signed with the debug key and cannot be published: set ' + Object.values(ENVIRONMENT).join(', ') + '.';

const env = (name) => `System.getenv('${name}')`;

const uploadCheck = [
  MARKER,
  `def uploadKeystoreGiven = [${Object.values(ENVIRONMENT).map((name) => `'${name}'`).join(', ')}].every { System.getenv(it) }`,
  'gradle.taskGraph.whenReady { graph ->',
  "    if (!uploadKeystoreGiven && graph.allTasks.any { it.name.toLowerCase().contains('release') }) {",
  `        logger.warn('${DEBUG_SIGNED_WARNING}')`,
  '    }',
  '}',
  '',
].join('\n');

// Declared only when given: an incomplete signing config fails the build.
const releaseSigningConfig = [
  '        if (uploadKeystoreGiven) {',
  '            release {',
  `                storeFile file(${env(ENVIRONMENT.storeFile)})`,
  `                storePassword ${env(ENVIRONMENT.storePassword)}`,
  `                keyAlias ${env(ENVIRONMENT.keyAlias)}`,
  `                keyPassword ${env(ENVIRONMENT.keyPassword)}`,
  '            }',
  '        }',
].join('\n');

/** The app's build.gradle with the release signing; unchanged when it has it already. */
function applyToBuildGradle(contents) {
  if (contents.includes(MARKER)) return contents;
  const signingConfigs = /(\n\s*signingConfigs\s*\{\n)/;
  const releaseSigning = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(contents) || !releaseSigning.test(contents) || !/\nandroid\s*\{/.test(contents)) {
    throw new Error('withReleaseSigning: the build.gradle has no signing configs or release build type to change');
  }
  return contents
    .replace(/\nandroid\s*\{/, (android) => `\n${uploadCheck}${android.slice(1)}`)
    .replace(signingConfigs, `$1${releaseSigningConfig}\n`)
    .replace(releaseSigning, '$1signingConfig uploadKeystoreGiven ? signingConfigs.release : signingConfigs.debug');
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyToBuildGradle(mod.modResults.contents);
    return mod;
  });
};
module.exports.applyToBuildGradle = applyToBuildGradle;
module.exports.ENVIRONMENT = ENVIRONMENT;
module.exports.DEBUG_SIGNED_WARNING = DEBUG_SIGNED_WARNING;
