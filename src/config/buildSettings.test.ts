// Deployment values come from the environment, each under its key path in upper snake case.
describe('build settings from the environment', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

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
  ])('%s sets its key', (name, value, pick) => {
    process.env[name] = value;
    expect(pick(settings())).toBe(value);
  });

  it('without them: no update key, the public web map', () => {
    delete process.env.CODEPUSH_ANDROID;
    delete process.env.MAP_DIRECTIONS_HOST;
    expect(settings().codepush.android).toBe('');
    expect(settings().mapDirectionsHost).toBe('www.google.com');
  });
});
