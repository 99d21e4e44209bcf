// Modules whose loading is itself their work, kept evaluated when the app's root loads: Metro
// evaluates the app's other modules where their bindings are first used (metro.config.js), and a
// side-effect import is never deferred.

// Sets up react-i18next's shared instance (components import react-i18next itself) and reads the
// start language before the start-up writes anything.
import '@/i18n';
