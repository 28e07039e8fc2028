// The modules that hand hooks to the browser tests' page scripts. The bundle runs a module only
// when the app first uses it, so the browser-test build loads these at start: a test may reach for
// a hook before the app has needed its module.
import '@/api/ApiClient';
import '@/platform/analytics';
import '@/platform/attribution';
import '@/platform/biometrics';
import '@/platform/dynamicLinks';
import '@/platform/errorReporting';
import '@/store';
import '@/store/deviceLinking';
import '@/utils/Alert';
