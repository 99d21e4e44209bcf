import * as app from './app';
import * as centerList from './centerList';
import * as lexicals from './lexicals';
import * as user from './user';

describe('account stores', () => {
  it('sign-out empties the user store and leaves the active centre and language', () => {
    app.actions.setActiveCenter('FR-SC-PAR01');
    app.actions.setLang('en');
    user.actions.setToken({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', id: 'v1', scope: 'kept' });
    user.actions.setUser({ visitorId: 'v1' });
    user.actions.setCreditCards([{ cardId: 1, lastFourDigits: '4242' }]);
    expect(user.store.getState().token).toMatchObject({ scope: 'kept', id: 'v1' });
    user.actions.reset();
    expect(user.store.getState()).toEqual({
      token: undefined,
      user: undefined,
      centers: [],
      vehicles: [],
      challenges: [],
      parkings: [],
      creditCards: [],
    });
    expect(app.store.getState()).toMatchObject({ activeCenter: 'FR-SC-PAR01', lang: 'en' });
  });

  it('seti18nHash for one language keeps the others', () => {
    lexicals.actions.seti18nHash({ lang: 'fr-FR', hash: 'f1' });
    lexicals.actions.seti18nHash({ lang: 'en', hash: 'e1' });
    lexicals.actions.seti18nHash({ lang: 'fr-FR', hash: 'f2' });
    expect(lexicals.store.getState().i18nHash).toEqual({ 'fr-FR': 'f2', en: 'e1' });
  });

  it('the centre list takes the visitor service list and keeps a null partner', () => {
    centerList.actions.setCentersInfos([{ pcCode: 'FR-SC-LYO02', parkingPartner: null }]);
    expect(centerList.store.getState().centersInfos).toEqual([{ pcCode: 'FR-SC-LYO02', parkingPartner: null }]);
  });
});
