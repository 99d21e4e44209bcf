// Persistence binds the app's stores without anyone registering them first: only the persistence
// module and one store are loaded here, never the stores' index.
describe('the persisted store lists', () => {
  it('persistMainStores binds the app store with nothing but its own imports', async () => {
    await jest.isolateModulesAsync(async () => {
      const { persistMainStores } = jest.requireActual<typeof import('./persist')>('./persist');
      const { actions } = jest.requireActual<typeof import('./app')>('./app');
      const { getPrivateStorage } = jest.requireActual<typeof import('./storage')>('./storage');
      await persistMainStores();
      actions.setLang('fr-FR');
      expect(JSON.parse(getPrivateStorage()!.getString('persist:app') ?? '{}')).toMatchObject({ lang: 'fr-FR' });
    });
  });
});
