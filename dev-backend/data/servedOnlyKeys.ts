// Texts that only the content service gives: keys the app asks for that its
// built-in tables do not hold. dev-backend serves the built-in tables with
// these keys added, so a screen shows real words once the translations are
// fetched, and the dotted key before.
//
// To add a key: add one line below with its English and French texts (same
// interpolation parameters as the screen passes, e.g. {{center}}), then run
//   npx tsx dev-backend/data/generateLexicals.ts
// to rewrite dev-backend/data/lexicals/*.json. A key that gets a built-in text
// must leave this list (a test checks that the built-in tables lack them all).

export type ServedText = { en: string; fr: string };

/**
 * Each dotted key is a path into the nested table: 'screens.scan.pro' becomes the text "pro"
 * inside screens, then scan, and sections that do not exist yet are created. A key must therefore
 * name a single text, not a section: generation throws when part of the path already holds a text,
 * and a key equal to a section's path would replace that whole section. Texts must not contain
 * "·", which a test rejects, nor begin with "/pages/", because the lexical route would put an
 * origin in front of them. If a key is also in SERVED_PAGE_TEXTS, the page address wins.
 */
export const SERVED_ONLY_TEXTS: Record<string, ServedText> = {
  'commonComponents.cards.serviceCard.exclu': { en: 'Exclusive', fr: 'Exclusif' },
  'screens.club.ongoingChallenge': { en: 'Ongoing challenge', fr: 'Défi en cours' },
  'screens.club.ongoingChallenges': { en: 'Ongoing challenges', fr: 'Défis en cours' },
  'screens.events.book': { en: 'Book', fr: 'Réserver' },
  'screens.events.upcoming': { en: 'Upcoming', fr: 'À venir' },
  'screens.home.components.offers.legalText': {
    en: '* Offers valid at {{center}} while stocks last, on presentation of your loyalty card.',
    fr: '* Offres valables à {{center}} dans la limite des stocks, sur présentation de votre carte de fidélité.',
  },
  'screens.myEvents.smallTitle': { en: 'My events', fr: 'Mes événements' },
  'screens.myEvents.standardTitle': { en: 'My booked events', fr: 'Mes événements réservés' },
  'screens.personalInformation.billingAddress.button': { en: 'Edit my billing address', fr: 'Modifier mon adresse de facturation' },
  'screens.personalInformation.billingAddress.title': { en: 'Billing address', fr: 'Adresse de facturation' },
  'screens.personalInformation.bottomsheet.button': { en: 'Understood', fr: 'J’ai compris' },
  'screens.personalInformation.bottomsheet.content': {
    en: 'Your employer tells us that you work in the centre.',
    fr: 'Votre employeur nous indique que vous travaillez dans le centre.',
  },
  'screens.personalInformation.bottomsheet.description': {
    en: 'Worker offers are shown to people who work in the centre.',
    fr: 'Les offres salariés sont réservées aux personnes qui travaillent dans le centre.',
  },
  'screens.personalInformation.bottomsheet.title': { en: 'Worker status', fr: 'Statut salarié' },
  'screens.personalInformation.edit.birthdateError': { en: 'Enter a valid date of birth', fr: 'Saisissez une date de naissance valide' },
  'screens.personalInformation.notAWorker': { en: 'I do not work in the centre', fr: 'Je ne travaille pas dans le centre' },
  'screens.personalInformation.worker': { en: 'I work in the centre', fr: 'Je travaille dans le centre' },
  'screens.personalInformation.paymentMethod.toast.updatePayment': { en: 'Your payment method has been updated', fr: 'Votre moyen de paiement a été mis à jour' },
  'screens.personalInformation.billingAddress.toast.updateBillingAddress': {
    en: 'Your billing address has been updated',
    fr: 'Votre adresse de facturation a été mise à jour',
  },
  'screens.personalInformation.paymentBottomsheet.button': { en: 'Continue', fr: 'Continuer' },
  'screens.personalInformation.paymentBottomsheet.content': {
    en: 'Your card details are entered on the car-park partner’s secure page.',
    fr: 'Vos coordonnées bancaires sont saisies sur la page sécurisée du partenaire du parking.',
  },
  'screens.personalInformation.paymentBottomsheet.description': {
    en: 'Pay for your parking without stopping at the pay station.',
    fr: 'Payez votre stationnement sans passer par la borne.',
  },
  'screens.personalInformation.paymentBottomsheet.title': { en: 'Payment method', fr: 'Moyen de paiement' },
  'screens.personalInformation.paymentMethod.button': { en: 'Add a card', fr: 'Ajouter une carte' },
  'screens.personalInformation.paymentMethod.cardNumber': { en: 'Card number', fr: 'Numéro de carte' },
  'screens.personalInformation.paymentMethod.creditCard': { en: 'Credit card', fr: 'Carte bancaire' },
  'screens.personalInformation.paymentMethod.expirationDate': { en: 'Expiry date', fr: 'Date d’expiration' },
  'screens.personalInformation.paymentMethod.method': { en: 'Method', fr: 'Moyen' },
  'screens.personalInformation.paymentMethod.title': { en: 'Payment method', fr: 'Moyen de paiement' },
  'screens.personalInformation.vehicle.noVehicleDescription': {
    en: 'Add a licence plate to use the car-park services.',
    fr: 'Ajoutez une plaque d’immatriculation pour profiter des services du parking.',
  },
  'screens.personalInformation.vehicle.noVehicleTitle': { en: 'No vehicle yet', fr: 'Aucun véhicule' },
  'screens.profile.components.myEvents.description': { en: 'The events you booked', fr: 'Les événements que vous avez réservés' },
  'screens.profile.components.myEvents.seeMore': { en: 'See all', fr: 'Tout voir' },
  'screens.profile.components.myEvents.title': { en: 'My events', fr: 'Mes événements' },
  'screens.scan.pro': { en: 'Worker card', fr: 'Carte salarié' },
  'screens.servicesDetails.pricing': { en: 'Pricing', fr: 'Tarifs' },
  'screens.servicesDetails.smartParking.automaticPayment.button': { en: 'Turn on automatic payment', fr: 'Activer le paiement automatique' },
  'screens.servicesDetails.smartParking.automaticPayment.description': {
    en: 'Leave the car park without a ticket: the barrier reads your plate and your card is charged.',
    fr: 'Sortez du parking sans ticket : la barrière lit votre plaque et votre carte est débitée.',
  },
  'screens.servicesDetails.smartParking.automaticPayment.title': { en: 'Automatic payment', fr: 'Paiement automatique' },
  'screens.servicesDetails.smartParking.booking.button': { en: 'Book a space', fr: 'Réserver une place' },
  'screens.servicesDetails.smartParking.booking.title': { en: 'Book your parking', fr: 'Réservez votre parking' },
  'screens.servicesDetails.smartParking.payment.button': { en: 'Pay my parking', fr: 'Payer mon parking' },
  'screens.servicesDetails.smartParking.payment.title': { en: 'Pay for your parking', fr: 'Payez votre parking' },
  'screens.vehicleConfirmation.accountPersonalInformation': { en: 'my personal information', fr: 'mes informations personnelles' },
  'screens.vehicleConfirmation.congratulations': { en: 'Congratulations!', fr: 'Félicitations !' },
  'screens.vehicleConfirmation.descriptionEnd': { en: 'in your account.', fr: 'dans votre compte.' },
  'screens.vehicleConfirmation.descriptionStart': { en: 'You can change your vehicles at any time in', fr: 'Vous pouvez modifier vos véhicules à tout moment dans' },
  'screens.vehicleConfirmation.experience': { en: 'Enjoy a smoother visit.', fr: 'Profitez d’une visite plus fluide.' },
  'screens.vehicleConfirmation.title': { en: 'Your vehicle is registered', fr: 'Votre véhicule est enregistré' },
};

/**
 * Addresses the service gives as texts: pages of dev-backend. Written as a
 * path beginning "/pages/"; the lexical route puts the origin the app reached
 * dev-backend at in front of it.
 */
export const SERVED_PAGE_TEXTS: Record<string, ServedText> = {
  'screens.profile.components.profileCardInfo.privacyPolicyUrl': {
    en: '/pages/privacy-notice?nobanner=true&webview=1&openInApp=1',
    fr: '/pages/fr-fr/privacy-notice?nobanner=true&webview=1&openInApp=1',
  },
  'screens.profile.components.profileCardInfo.termsUrl': {
    en: '/pages/terms-and-conditions?nobanner=true&webview=1&openInApp=1',
    fr: '/pages/fr-fr/terms-and-conditions?nobanner=true&webview=1&openInApp=1',
  },
  'utils.iAdvize.gdprURL': { en: '/pages/data-protection', fr: '/pages/fr-fr/data-protection' },
};

/** The prefix of served texts that are dev-backend page addresses. */
export const SERVED_PAGE_PREFIX = '/pages/';
