// Account records of the demo visitors beyond their identity: the payment
// cards, the opt-ins of other channels or withdrawn, and the wording of the
// legal texts the opt-ins consent to.

type Rec = Record<string, unknown>;

/** Payment cards by visitor id; only the first one is shown by the app. */
export const DEMO_CREDIT_CARDS: Record<string, Rec[]> = {
  'visitor-alice': [
    { cardId: 'card-1', lastFourDigits: '4242', goodThru: '12/29', cardType: 'visa' },
    { cardId: 'card-2', lastFourDigits: '1881', goodThru: '03/28', cardType: 'mastercard' },
  ],
};

/** Opt-ins by visitor id: the e-mail loyalty one, an SMS one and a withdrawn newsletter. */
export const DEMO_OPTINS: Record<string, Rec[]> = {
  'visitor-alice': [
    { optinId: 1, optinType: 'loyalty', optinChannel: 'email', isActive: true, legalTextId: 1 },
    { optinId: 2, optinType: 'commercial', optinChannel: 'sms', isActive: true, legalTextId: 2 },
    { optinId: 3, optinType: 'commercial', optinChannel: 'email', isActive: false, legalTextId: 2 },
  ],
};

const SITE = 'https://www.halvora.example';
const QUERY = 'nobanner=true&webview=1&openInApp=1';

/** The legal texts by locale, their display texts with links to the maker's pages. */
export const LEGAL_WORDING: Record<string, Record<string, string>> = {
  en: {
    loyalty: `<p>I join the <b>loyalty programme</b> and receive its news by e-mail, under its <a href="${SITE}/terms-and-conditions?${QUERY}">terms and conditions</a>.</p>`,
    commercial_email: `<p>I would like to receive the <b>newsletter</b> of my centres. See our <a href="${SITE}/privacy-notice?${QUERY}">privacy notice</a>.</p>`,
    commercial_push: '<p>I accept <b>push notifications</b> about offers and events.</p>',
    terms: '',
    privacy: '',
  },
  'fr-FR': {
    loyalty: `<p>J’adhère au <b>programme de fidélité</b> et reçois ses actualités par e-mail, selon ses <a href="${SITE}/fr-fr/terms-and-conditions?${QUERY}">conditions générales</a>.</p>`,
    commercial_email: `<p>Je souhaite recevoir la <b>newsletter</b> de mes centres. Voir notre <a href="${SITE}/fr-fr/privacy-notice?${QUERY}">politique de confidentialité</a>.</p>`,
    commercial_push: '<p>J’accepte les <b>notifications</b> sur les offres et événements.</p>',
    terms: '',
    privacy: '',
  },
};
