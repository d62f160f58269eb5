// Release builds are signed with the builder's own upload key, named by Gradle properties or the
// environment (QUARVEL_UPLOAD_STORE_FILE, _STORE_PASSWORD, _KEY_ALIAS, _KEY_PASSWORD); the debug
// key never signs a release. Without the settings a release build stops with a clear message.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            if (setting('QUARVEL_UPLOAD_STORE_FILE')) {
                storeFile file(setting('QUARVEL_UPLOAD_STORE_FILE'))
                storePassword setting('QUARVEL_UPLOAD_STORE_PASSWORD')
                keyAlias setting('QUARVEL_UPLOAD_KEY_ALIAS')
                keyPassword setting('QUARVEL_UPLOAD_KEY_PASSWORD')
            }
        }`;

const MISSING_KEY_CHECK = `
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.name.toLowerCase().contains('release') && it.project == project }
    if (!releaseTasks.isEmpty() && !android.signingConfigs.release.storeFile) {
        throw new GradleException('Release signing is not set: give QUARVEL_UPLOAD_STORE_FILE, QUARVEL_UPLOAD_STORE_PASSWORD, QUARVEL_UPLOAD_KEY_ALIAS and QUARVEL_UPLOAD_KEY_PASSWORD as Gradle properties or environment variables.')
    }
}
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (gradle.includes('QUARVEL_UPLOAD_STORE_FILE')) return mod;
    gradle = gradle.replace(/(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/, `$1${RELEASE_SIGNING}`);
    gradle = gradle.replace(/(release\s*\{[^{}]*?)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.release');
    gradle = gradle.replace(/\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see [^\n]*\n/, '\n');
    mod.modResults.contents = gradle + MISSING_KEY_CHECK;
    return mod;
  });
}

module.exports = withReleaseSigning;
