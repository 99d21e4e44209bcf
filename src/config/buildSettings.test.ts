// Deployment values come from the environment, each under its key path in upper snake case.
describe('build settings from the environment', () => {
  // A copy made before any test runs, so later changes to process.env do not reach it.
  const saved = { ...process.env };
  afterEach(() => {
    // The whole object is replaced, so variables a test added disappear as well as deleted ones
    // coming back. Spreading again keeps the saved copy untouched by the next test.
    process.env = { ...saved };
  });

  // Loads app.config in a fresh module registry on every call, so the settings reflect the
  // environment at that moment. A test must therefore set or delete its variables before calling
  // this.
  const settings = () => {
    let read: typeof import('../../app.config').buildSettings | undefined;
    jest.isolateModules(() => {
      read = (jest.requireActual('../../app.config') as typeof import('../../app.config')).buildSettings;
    });
    return read!;
  };

  it.each([
    ['CODEPUSH_ANDROID', 'deploy-key-a', (s: ReturnType<typeof settings>) => s.codepush.android],
    ['CODEPUSH_IOS', 'deploy-key-i', (s: ReturnType<typeof settings>) => s.codepush.ios],
    ['MAP_DIRECTIONS_HOST', 'maps.example.org', (s: ReturnType<typeof settings>) => s.mapDirectionsHost],
    ['INDOOR_MAP_URL', 'https://maps.example/v1', (s: ReturnType<typeof settings>) => s.indoorMapUrl],
    ['HEALTH_CONNECT_STORE_URL', 'https://store.example/health', (s: ReturnType<typeof settings>) => s.healthConnectStoreUrl],
    ['SURVEY_URL', 'https://survey.example', (s: ReturnType<typeof settings>) => s.surveyUrl],
  ])('%s sets its key', (name, value, pick) => {
    process.env[name] = value;
    expect(pick(settings())).toBe(value);
  });

  it('without them: no update key, the public web map', () => {
    // Deleted first, so the defaults are tested even on a machine that has these variables set.
    delete process.env.CODEPUSH_ANDROID;
    delete process.env.MAP_DIRECTIONS_HOST;
    expect(settings().codepush.android).toBe('');
    expect(settings().mapDirectionsHost).toBe('www.google.com');
  });

  it('the identity client id and secret have one entry per platform, each from its own variable', () => {
    // Four different values, so a swapped platform or an id read in place of a secret would show.
    Object.assign(process.env, {
      CONNECT_CLIENT_ID_ANDROID: 'id-a',
      CONNECT_CLIENT_ID_IOS: 'id-i',
      CONNECT_CLIENT_SECRET_ANDROID: 'secret-a',
      CONNECT_CLIENT_SECRET_IOS: 'secret-i',
    });
    expect(settings().connectClientId).toEqual({ android: 'id-a', ios: 'id-i' });
    expect(settings().connectClientSecret).toEqual({ android: 'secret-a', ios: 'secret-i' });
  });

  it('the callback address defaults to dev-backend\'s "/redirect/app"', () => {
    delete process.env.CONNECT_CALLBACK_URL;
    process.env.DEV_BACKEND_ORIGIN = 'http://localhost:9999';
    expect(settings().connectCallbackUrl).toBe('http://localhost:9999/redirect/app');
  });

  it('the survey host defaults to dev-backend\'s "/survey"', () => {
    delete process.env.SURVEY_URL;
    process.env.DEV_BACKEND_ORIGIN = 'http://localhost:9999';
    expect(settings().surveyUrl).toBe('http://localhost:9999/survey');
  });

  it('the flag store defaults to dev-backend\'s "/flags" and follows FLAGS_URL', () => {
    delete process.env.FLAGS_URL;
    process.env.DEV_BACKEND_ORIGIN = 'http://localhost:9999';
    expect(settings().flagsUrl).toBe('http://localhost:9999/flags');
    // Set between two calls in the same test; the second call loads the config again and picks it
    // up.
    process.env.FLAGS_URL = 'https://files.example/flags';
    expect(settings().flagsUrl).toBe('https://files.example/flags');
    delete process.env.FLAGS_URL;
  });
});
