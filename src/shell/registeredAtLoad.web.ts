// Modules whose loading is itself their work, kept evaluated when the app's root loads: Metro
// evaluates the app's other modules where their bindings are first used (metro.config.js), and a
// side-effect import is never deferred. The web build's list: the recorders the browser reads as
// `__outsideServices`, `__cookies`, `__analytics` and `__monitoring` exist from the start, before
// anything of the app has asked for them.

// Sets up react-i18next's shared instance (components import react-i18next itself) and reads the
// start language before the start-up writes anything.
import '@/i18n';
// Its popstate listener must come before the router's, added when the navigation mounts.
import '@/shell/links/centreOnlyLink';
import '@/auth/cookies';
import '@/integrations/advertisingId';
import '@/integrations/analytics/service';
import '@/integrations/chat/layer';
import '@/integrations/consent';
import '@/integrations/consent/layer';
import '@/integrations/marketingCloud';
import '@/integrations/monitoring';
import '@/integrations/notifications';
import '@/integrations/stories/recordingSdk';
import '@/integrations/urlOpener/recording';
import '@/integrations/videoCommerce/localPlayer';
