/*
 * Builds the French text of the app as one constant tree, grouped into screens, shared components
 * and utilities. Double-brace placeholders such as {{firstName}} are stored unfilled, so the code
 * that displays a string has to supply values under exactly those names. A placeholder with a
 * comma, such as {{date, monthYear}}, refers by name to an entry of the formats block, so renaming
 * a format means editing those strings as well. Count-dependent texts come in pairs, the plain key
 * holding '{{count}} centre' and its _plural twin '{{count}} centres'. Apart from two web page
 * URLs assembled while the module loads, the values are fixed.
 */
import type { TranslationTree } from './types';

/**
 * Base for privacyPolicyUrl and termsUrl in the profile screen, with the French locale segment
 * already in the path. It has no trailing slash because both templates add their own before the
 * page name, and one here would give a double slash. The templates are evaluated once, while the
 * fr object is being built, so this constant has to be declared above fr: a const read before its
 * declaration has run throws a ReferenceError and the module would fail to load.
 */
const WEBSITE = 'https://www.halvora.example/fr-fr';
/**
 * Query string shared by both profile page URLs, so a parameter added or dropped here changes the
 * two links together. It carries no leading question mark since the templates insert it:
 * privacyPolicyUrl ends in /privacy-notice?nobanner=true&webview=1&openInApp=1. A page path that
 * already had a query of its own would need an ampersand at that join instead. Template literals
 * do no URL encoding, so a new value with spaces, accents or an ampersand has to be written here
 * already percent-encoded.
 */
const WEBVIEW_QUERY = 'nobanner=true&webview=1&openInApp=1';

// French typography: a no-break space (\u00a0) goes before ! ? : and ;
export const fr: TranslationTree = {
  formats: {
    dayOfWeek: 'EEEE',
    detailsDay: 'EE dd MMMM',
    date: 'dd MMMM yyyy',
    hourMinutes: "HH'h'mm",
    dateSlash: 'dd/MM/yyyy',
    monthYear: 'MMMM yyyy',
  },
  screens: {
    auth: {},
    club: {
      menuTitleBranded: 'Club Extras',
      menuTitleUnBranded: 'Club Extras',
      titleBranded: 'Club Extras',
      titleUnBranded: 'Club Extras',
      segments: {
        extra: 'Zovad Moments',
        extraUnbranded: 'Moments',
        challenge: 'Challenges',
        community: 'Mur de la communauté',
      },
      components: {
        activeARChallengeCard: {
          title: 'Challenge en réalité augmentée',
          cardTitle: 'Jouez au challenge en réalité augmentée',
          description: 'Trouvez les objets cachés dans votre centre et gagnez des récompenses.',
        },
      },
    },
    home: {
      title: 'Accueil',
      hello: 'Bonjour {{firstName}}\u00a0!',
      helloNotConnected: 'Bonjour\u00a0!',
      components: {
        movies: {
          title: 'Films',
          viewAllMovies: 'Tous vos films',
        },
        offers: {
          deals: 'Les bons plans',
          youCantMiss: 'à ne pas manquer',
          viewAllDeals: 'Voir tous les bons plans',
        },
        services: {
          viewAllServices: 'Tous vos services',
        },
        events: {
          events: 'Programmation',
          registerToTheEvent: "S'inscrire à l'événement",
          upcoming: 'À venir',
          seeMoreEvents: 'Voir plus',
        },
        news: {
          viewAllNews: 'Voir toutes les actualités',
        },
        extraLive: {
          boldTitle: 'Zovad Live',
          description: 'Retrouvez les événements spéciaux de votre centre {{centerName}}.',
          viewAllExtraLive: 'Tous nos extras lives',
          moreInfos: 'Voir plus',
        },
        extraMoments: {
          content: 'Découvrez des contenus inspirants adaptés à ce que vous aimez.',
          cta: "S'inspirer",
          noCommunityContent: 'Choisissez votre communauté pour recevoir des contenus faits pour vous',
          noCommunityCta: 'Choisir ma communauté',
          logoutContent: 'Rejoignez la communauté et débloquez des avantages exclusifs pensés pour vous.',
          logoutCta: 'Trouver ma communauté',
        },
        stepCounter: {
          content: 'Marchez dans votre centre et gagnez des récompenses',
          contentNotConnected: 'Connectez-vous pour participer aux challenges de marche',
          cta: 'Participer au challenge',
          ctaNotConnected: 'Se connecter',
        },
      },
    },
    onboarding: {
      title: 'Bienvenue',
      contentTitle: "Bienvenue dans l'application Halvora.",
      contentSubTitle:
        'Sélectionnez facilement votre centre commercial en activant la géolocalisation pour accéder instantanément aux centres les plus proches.\n\nSinon, une liste complète vous permet de choisir manuellement le centre de votre choix.',
      btn: "J'ai compris\u00a0!",
      connect: {
        skip: 'Passer',
        enjoy: 'Profitons',
        benefits: 'des avantages Zovad',
        together: 'ensemble',
      },
    },
    onboardingNotifications: {
      title: 'Notifications',
      contentTitle: "Soyez les premiers informés de l'actualité Halvora.",
      contentTitleUnbranded: "Soyez les premiers informés de l'actualité de votre centre commercial.",
      contentSubTitle:
        'Ne manquez plus jamais nos offres, nos événements ou nos bons plans\u00a0! Activez vos notifications dès maintenant pour être informé en temps réel de nos prochaines activités.',
      go: "D'accord, j'ai compris\u00a0!",
    },
    closeCenters: {
      choose: 'Je choisis mon centre commercial.',
      notFound: 'Je ne trouve pas mon centre\u00a0: ',
      chooseList: 'Choisir dans la liste',
      go: "C'est parti\u00a0!",
    },
    countries: {
      title: 'Changer de pays',
      common: {
        malls: 'Centres commerciaux',
        aroundWorld: 'Dans le monde',
        otherCountry: 'Choisir un autre pays',
        selectedCountry: '{{prefix}} {{country}}',
      },
      components: {
        countryCard: {
          mallCount: '{{count}} centre',
          mallCount_plural: '{{count}} centres',
          selectedCountry: 'Pays sélectionné',
        },
      },
    },
    map: {
      title: 'Plan',
      titleSearch: 'Rechercher',
      searchBarPlaceholder: 'Rechercher dans le centre',
      noResults: 'Oups... Nous sommes désolés, aucun résultat trouvé',
      components: {
        serviceInfos: {
          title: 'Service',
          multipleServices: 'Services proposés',
        },
        mapItinerary: {
          itinerary: 'Itinéraire',
          fromLabel: 'Trouver une boutique à proximité',
          fromPlaceholder: 'Boutique à proximité',
          toLabel: 'Où voulez-vous aller\u00a0?',
          toPlaceholder: 'Boutique',
          navigate: 'Y aller',
        },
        placeInfos: {
          remainingTime: '{{remainingTime}} min',
          stopItinerary: "Arrêter l'itinéraire",
        },
      },
    },
    personalInformation: {
      title: 'Informations personnelles',
      account: 'Mon compte',
      type: 'Civilité',
      firstName: 'Prénom',
      lastName: 'Nom',
      birthdate: 'Date de naissance',
      postalCode: 'Code postal',
      cellPhone: 'Téléphone mobile',
      email: 'Mon adresse e-mail',
      password: 'Mot de passe',
      community: 'Communauté',
      nocommunity: 'Aucune communauté',
      editAccountSuccess: 'Votre compte a été modifié',
      editEmail: 'Modifier votre adresse e-mail',
      editEmailSuccess: 'Votre adresse e-mail a été modifiée',
      editPassword: 'Changer votre mot de passe',
      editCommunity: 'Modifier ma communauté',
      editPasswordSuccess: 'Votre mot de passe a été changé',
      editCommunitySuccess: 'Votre communauté a été mise à jour',
      edit: {
        title: 'Modifier mon compte',
      },
      vehicle: {
        title: 'Informations sur vos véhicules',
        noVehicle: "Vous n'avez aucun véhicule",
        addVehicleTitle: 'Ajouter un véhicule',
        editVehicleTitle: 'Modifier un véhicule',
        vehicles: {
          vehicleCreated: 'Votre véhicule a été ajouté',
          vehicleEdited: 'Votre véhicule a été modifié',
          vehicleDeleted: 'Votre véhicule a été supprimé',
          add: 'Ajouter un véhicule',
          title: 'Modifier mes véhicules',
          noVehicle: "Les véhicules enregistrés seront transmis à notre partenaire pour vous permettre un accès complet à nos parkings. Vérifiez auprès du centre les services qu'il propose.",
        },
        handleVehicle: {
          numberPlate: "Numéro de plaque d'immatriculation",
          confirmNumberPlate: "Confirmer la plaque d'immatriculation",
          confirmNumberPlateError: 'Les plaques ne correspondent pas',
          vehicleName: 'Surnom du véhicule (facultatif)',
          deleteVehicle: 'Supprimer ce véhicule',
        },
      },
    },
    centers: {
      title: 'Centres',
      components: {
        centersList: {
          otherMalls: 'Autres centres commerciaux',
          selectCountry: 'Choisir un autre pays',
        },
        selectedCenter: {
          selectedMall: 'Centre commercial sélectionné',
        },
        specialSchedulesInfos: {
          specialDates: 'Dates exceptionnelles',
        },
      },
      common: {
        centersByCountry: {
          malls: 'Centres commerciaux',
          switchCenters: 'Changer de centre',
        },
        other: {
          in: {
            AT: 'en',
            BE: 'en',
            CZ: 'en',
            DE: 'en',
            DK: 'au',
            ES: 'en',
            FR: 'en',
            NL: 'aux',
            PL: 'en',
            SE: 'en',
            SK: 'en',
            UK: 'au',
            US: 'aux',
          },
        },
      },
    },
    communication: {
      title: 'Communications',
      handle: 'Gérer',
      myAlerts: 'mes alertes',
      introduction:
        'Choisissez comment vos centres commerciaux vous tiennent informé. Vous pouvez modifier vos choix à tout moment.',
      policy: 'politique de confidentialité',
      loyaltyProgram: {
        title: 'Informations sur le programme de fidélité',
      },
      newsletter: {
        title: 'Newsletter',
        policy: "J'accepte de recevoir la newsletter de mes centres commerciaux par e-mail.",
        accept: 'En acceptant la newsletter, vous recevrez également des informations sur votre programme de fidélité.',
      },
      pushNotification: {
        title: 'Notifications push',
      },
      footer: {
        firstBloc:
          "Vos données personnelles sont traitées par la société de gestion du groupe Sarnevo-Kelbrin-Halvora et par la société exploitant chaque centre commercial que vous avez choisi, en qualité de responsables conjoints du traitement.",
        secondBloc:
          "Elles servent à vous envoyer les actualités, les offres et les événements de vos centres commerciaux et à mesurer la lecture de nos messages. Vous pouvez vous opposer à ce traitement à tout moment",
        secondBlocEnd: ' en modifiant vos choix sur cet écran.',
        thirdBloc: 'Pour en savoir plus sur le traitement de vos données et sur vos droits, consultez notre',
      },
    },
    profile: {
      title: 'Mon compte',
      components: {
        profileCardInfo: {
          title: 'Paramètres',
          privacyPolicy: 'Politique de confidentialité',
          languages: 'Langues',
          privacyPolicyUrl: `${WEBSITE}/privacy-notice?${WEBVIEW_QUERY}`,
          terms: "Conditions d'utilisation",
          termsUrl: `${WEBSITE}/terms-and-conditions?${WEBVIEW_QUERY}`,
          consentManagement: 'Gestion du consentement',
          cmp: 'Ne pas vendre ni partager mes informations personnelles',
          myFavoriteCenters: 'Mes centres favoris',
          personalInformations: 'Informations personnelles',
          communication: 'Communication',
          smartParking: 'Parking connecté',
        },
        profileUserCommunity: {
          hello: 'Bonjour {{firstName}}\u00a0!',
          welcomeYourCommunity: 'Bienvenue dans votre communauté',
        },
        profileUserNoCommunity: {
          hello: 'Bonjour',
          firstName: '{{firstName}}\u00a0!',
          findYourCommunity: 'Trouvez votre communauté',
          dontMissOpportunity: 'Ne manquez pas les contenus faits pour vous',
          takeQuiz: 'Répondre au quiz',
        },
        profileNotConnectedCard: {
          welcome: 'Bienvenue',
          joinProgram: 'Rejoignez le programme communauté',
          chooseCommunity: "Choisissez une communauté qui correspond à vos centres d'intérêt et accédez à des offres exclusives, des expériences uniques et des contenus personnalisés.",
          becomeMember: 'Devenir membre',
          alreadyHaveAccount: 'Déjà un compte\u00a0?',
        },
        profileBenefits: {
          title: 'Mes avantages',
        },
        profileBenefitCard: {
          services: {
            title: 'Zovad Services',
            titleUnbranded: 'Plus de services',
            description: 'Des services exclusifs pour profiter au mieux de votre visite.',
          },
          moments: {
            title: 'Zovad Moments',
            titleUnbranded: 'Plus de divertissement',
            description: 'Vivez des moments exclusifs avec votre communauté',
          },
          offers: {
            title: 'Zovad Offres',
            titleUnbranded: "Plus d'offres",
            description: 'Des offres spéciales sur vos marques préférées.',
          },
          challenges: {
            title: 'Zovad Challenges',
            titleUnbranded: 'Plus de challenges',
            description: 'Marchez et gagnez\u00a0!',
          },
        },
        profileDashboard: {
          myDashboard: 'Mon tableau de bord',
          stepCounterChallenge: 'Challenge compteur de pas',
          stepsDuringChallenge: 'Les pas enregistrés pendant le challenge sont consultables ici.',
          startChallenge: 'Commencer le challenge',
        },
        goodaysSurvey: {
          title: 'Dites-nous ce que vous en pensez',
          content: 'Quelle est la probabilité que vous recommandiez Halvora Club à vos amis et à votre famille\u00a0?',
          shareFeedback: 'Donner mon avis',
        },
        profileMyEvents: {
          title: 'Mes événements',
          description: 'Retrouvez les événements que vous avez réservés',
          seeMore: 'Voir plus',
        },
      },
      common: {
        logout: 'Se déconnecter',
        deleteMyAccount: 'Supprimer mon compte',
      },
    },
    search: {
      title: 'Recherche',
      search: 'Rechercher dans le centre',
      noResults: 'Pas de panique\u00a0!',
      noResultsDescription: 'Découvrez nos boutiques, restaurants et services ci-dessous\u00a0:',
      whatAreYou: 'Que',
      lookingFor: 'recherchez-vous\u00a0?',
      components: {
        searchCategoryCard: {
          storesTitle: 'Boutiques',
          restaurantsTitle: 'Restaurants',
          servicesTitle: 'Services',
          servicesSubtitle: 'et équipements',
          eventsTitle: 'Événements',
          moviesTitle: 'Films',
          gameRoomsTitle: 'Salles de jeux',
          entertainmentsTitle: 'Loisirs',
          hotelsTitle: 'Hôtels et résidences',
        },
      },
    },
    stores: {
      title: 'Rechercher des boutiques',
      common: {
        searchDescriptionStart: 'Quelle boutique',
        searchDescriptionEnd: 'recherchez-vous\u00a0?',
      },
    },
    restaurants: {
      title: 'Rechercher des restaurants',
      common: {
        searchDescriptionStart: 'Quel restaurant',
        searchDescriptionEnd: 'recherchez-vous\u00a0?',
      },
    },
    entertainments: {
      title: 'Rechercher des loisirs',
      common: {
        searchDescriptionStart: 'Quel loisir',
        searchDescriptionEnd: 'recherchez-vous\u00a0?',
      },
    },
    hotels: {
      title: 'Rechercher des hôtels et résidences',
      common: {
        searchDescriptionStart: 'Quels hôtels',
        searchDescriptionEnd: 'recherchez-vous\u00a0?',
      },
    },
    scan: {
      title: 'Votre carte Halvora Club',
      titleUnbranded: 'Votre carte Club',
    },
    movies: {
      title: 'Cinéma',
      common: {
        startDescription: 'Films',
        endDescription: 'À voir au cinéma',
        newMovies: 'Sorties de la semaine',
        otherMovies: "Toujours à l'affiche",
        callCinema: 'Voulez-vous appeler le cinéma\n au {{phoneNumber}}\u00a0?',
        callCinemaDescription: "Consultez les horaires, les films à l'affiche et réservez vos places à l'avance\u00a0!",
      },
    },
    movieDetails: {
      title: 'Film',
      synopsis: 'Synopsis',
      teaser: 'Découvrir la bande-annonce',
      scheduleDate: '{{date, detailsDay}}',
    },
    extraLive: {
      title: 'Zovad Live',
      replay: 'Revoir les Zovad Lives',
      upcoming: 'Prochain Zovad Live',
      learnMore: 'En savoir plus',
      live: 'En direct',
      scheduleDate: '{{date, date}}',
    },
    extraLiveDetails: {
      title: "Détails de l'événement en direct",
      watchReplay: 'Voir le replay',
      scheduleDate: '{{date, date}} à {{date, hourMinutes}}',
    },
    stepCounter: {
      title: 'Challenge compteur de pas',
      subTitle: 'Challenge en cours',
      endedChallenge: 'Challenge terminé',
      completedChallenges: 'Challenges terminés\u00a0!',
      noChallenge: 'Aucun challenge actif dans ce centre',
      installStepCounterApp: 'Installez Health Connect pour compter vos pas',
      common: {
        status: {
          inProgress: 'en cours',
          over: 'terminé',
        },
      },
      components: {
        activeChallengeCard: {
          title: 'Marchez et gagnez',
          description: 'Marchez dans votre centre pour grimper dans le classement',
        },
        userChallengeInfos: {
          date: '{{date, monthYear}}',
          ranking: 'Rang\u00a0: #{{rank}}',
          steps: 'pas',
        },
      },
      details: {
        intro: {
          description: 'Participez au challenge de pas de votre centre en quatre étapes.',
          firstPoint: '1\u00a0: Suivez vos pas',
          firstPointDescription: 'Rejoignez le challenge depuis cet écran.',
          secondPoint: '2\u00a0: Enregistrez-les chaque jour',
          secondPointDescription: "Autorisez l'application à lire vos pas dans Health Connect.",
          thirdPoint: '3\u00a0: Profitez du bonus Zovad dans nos centres commerciaux',
          thirdPointDescription: 'Marchez chaque jour, dans le centre et partout ailleurs.',
          fourthPoint: '4\u00a0: Gagnez des prix chaque mois en étant parmi les meilleurs marcheurs',
          fourthPointDescription: 'Enregistrez vos pas du jour pour grimper dans le classement.',
          endDescription: 'Les pas enregistrés un jour de visite au centre comptent double.',
          conclusion: 'Bonne chance\u00a0!',
        },
        reward: {
          title: 'Récompense de ce challenge',
        },
        rankings: {
          currentRankings: 'Classement provisoire',
          finalRankings: 'Classement du challenge',
          currentWinnersRankings: 'Gagnants provisoires',
          finalWinnersRankings: 'Gagnants du challenge',
          userRank: 'Mon rang',
        },
        reminder: "Pensez à vous rendre dans l'un des centres du groupe TVK pour doubler vos pas.",
        buttons: {
          walkToWin: 'Marchez pour gagner',
          rules: 'Comment ça marche',
          logDailySteps: 'Enregistrer mes pas du jour',
          stepsAlreadyLogged: 'Pas déjà enregistrés',
        },
        bottomsheet: {
          title: 'Oups\u00a0!',
          content: "Il semble que vous participiez déjà à un challenge. Vous ne pouvez participer qu'à un seul challenge à la fois.",
          seeOngoingChallenges: 'Voir mon challenge en cours',
        },
      },
      logSteps: {
        title: 'Enregistrer mes pas du jour',
        centerChecked: "Vous vous êtes rendu aujourd'hui dans l'un des centres du groupe TVK",
        centerNotChecked: "Vous ne vous êtes pas rendu dans un centre aujourd'hui",
        bonus: 'Bonus X2 {{status}}',
        total: 'Nombre total de pas\u00a0:',
        logNow: 'Enregistrer mes pas maintenant',
        logLater: 'Enregistrer mes pas plus tard',
        status: {
          active: 'activé',
          disable: 'désactivé',
        },
      },
      healthConnect: {
        appNotInstalled: "Installez l'application Health Connect pour compter vos pas.",
        permissionDenied: "Autorisez l'application à lire vos pas dans Health Connect.",
      },
      healthApple: {
        appNotInstalled: 'Installez Health Connect pour compter vos pas.',
        permissionDenied:
          "Autorisez l'application à lire vos pas dans Health Connect depuis les réglages.",
        openSettings: 'Ouvrir les réglages',
        installHealthConnect: "Installer l'application HEALTH CONNECT",
      },
    },
    offers: {
      title: 'Offres',
      smallTitle: 'À votre disposition',
      bigTitle: 'Nos offres',
      search: 'Rechercher une offre',
    },
    offersDetails: {
      title: "Détails de l'offre",
      subTitle: 'Offre',
      validityDates: 'Offre valable du {{startDate, dateSlash}} au {{endDate, dateSlash}}',
      seeMoreOffers: "Plus d'offres",
    },
    services: {
      title: 'Services',
      atYourDisposal: 'À votre disposition',
      ourServices: 'Nos services',
      recommendedForYou: 'Recommandés pour vous',
      search: 'Rechercher un service',
    },
    servicesDetails: {
      title: 'Service',
      services: 'services',
    },
    events: {
      events: 'Événements',
      toDiscover: 'à découvrir',
      title: 'Événements',
      learnMore: 'En savoir plus',
      allMyBookedEvents: 'Tous mes événements réservés',
    },
    eventDetails: {
      components: {
        nextOccurrencesCard: {
          dateFromToSameDate: '{{startDate}} de {{hourStart}} à {{hourEnd}}',
          dateFromToSameDateAllDay: '{{startDate}}',
          dateFromTo: '{{startDate}} - {{endDate}}',
        },
        eventDetailsFooter: {
          go: 'Y aller',
          book: 'Réserver',
          addToCalendar: 'Ajouter au calendrier',
          subscribe: "S'inscrire",
          signIn: 'Se connecter pour réserver',
          bookingTitle: 'Réservation',
          bookingSubtitle: 'Événement',
          bookingHeaderTitle: "S'inscrire à l'événement",
        },
        cancelBooking: 'Annuler la réservation',
        cancelModalTitle: 'Êtes-vous sûr\u00a0?',
        cancelModalDescription: 'Si vous supprimez cet événement, il sera retiré de votre agenda et vous ne serez plus inscrit.',
        cancelModalButtonValidate: 'Annuler mon événement',
        cancelSuccess: 'Votre événement a été annulé avec succès',
        alreadyBooked: 'Déjà réservé',
      },
    },
    news: {
      news: 'Actualités',
      toDiscover: 'à découvrir',
    },
    newsDetails: {
      components: {
        newsDetailsFooter: {
          go: "S'y rendre",
        },
      },
    },
    favoriteCenters: {
      title: 'Mes centres favoris',
      manage: 'Gérer',
      addACenter: 'Ajouter un centre',
      deleteSuccess: 'Le centre a été retiré avec succès',
      unbrandedSectionTitle: 'Mes centres commerciaux gérés par Halvora',
      brandedSectionTitle: 'Mes centres commerciaux Halvora',
    },
    addFavoriteCenters: {
      addSuccess: 'Le centre a été ajouté avec succès',
      editSuccess: 'Votre centre favori a été modifié avec succès',
    },
    extraclub: {
      chooseYourCommunity: 'Choisissez votre communauté',
      choose: 'Choisir',
      discover: 'Découvrir',
      discoverDescription: 'Découvrez les contenus de votre communauté',
      quizTitle: {
        default: 'Quiz',
        shoppers: 'Quiz\u00a0: Mode & décoration',
        family: 'Quiz pour les enfants',
        leisure: 'Quiz\u00a0: Culture',
        foodies: 'Quiz\u00a0: Cuisine',
      },
      titles: {
        shoppers: 'Zovad Inspiration',
        family: 'Zovad Activités',
        leisure: 'Zovad Art de vivre',
        foodies: 'Zovad Gourmand',
        zadoru: 'Consommer responsable',
      },
      components: {
        zadoruBlock: {
          seeAllArticles: 'Voir tous les articles',
        },
      },
      common: {
        discoverMore: 'En découvrir plus',
      },
    },
    articles: {
      allExtraMoments: 'Tous les Zovad Moments',
      yourPreferedCommunity: 'Votre communauté préférée',
    },
    articleDetails: {
      publishedOn: 'Publié en {{date, monthYear}}',
      components: {
        tagCommunity: 'Communauté',
      },
    },
    smartParking: {
      title: 'Parking connecté',
      components: {
        smartParkingActions: {
          book: {
            description:
              'Je prévois une visite à {{centerName}} et je souhaite réserver ma place de parking',
            buttonText: 'Je réserve',
          },
          payment: {
            description: "J'ai terminé ma visite du centre et je souhaite payer mon stationnement",
            buttonText: 'Je paie',
          },
        },
        smartParkingLogin: {
          descriptionHasAccount: "J'accède à mon compte Smart Parker ou je le modifie",
          descriptionNoAccount: "Je veux simplifier l'accès au parking et devenir Smart Parker",
          buttonHasAccount: 'Je gère mon compte',
          buttonNoAccount: 'Je deviens Smart Parker',
          alreadySignup: 'Déjà inscrit\u00a0?',
          manageAccount: 'Je gère mon compte',
        },
        smartParkingTutorial: {
          title: 'Smart parking, comment ça marche\u00a0?',
          signup: {
            title: "Je m'inscris gratuitement",
            description: "Vous pouvez ajouter jusqu'à 6 véhicules",
          },
          parking: {
            title: "Je gagne du temps\u00a0: fini l'attente",
            description: "Plus besoin d'attendre à l'entrée et à la sortie, la barrière s'ouvre automatiquement",
          },
          payment: {
            title: "J'ai l'esprit libre\u00a0: le paiement est automatique",
            description: 'Vous serez automatiquement débité sur la carte bancaire enregistrée, un reçu vous sera envoyé par e-mail',
          },
        },
      },
    },
    languages: {
      selectorTitle: 'Langue',
      title: 'Changer ma langue',
      handle: 'Changer',
      myLanguage: 'ma langue',
      introduction:
        "Choisissez la langue de l'application. Les contenus de votre centre s'affichent dans cette langue lorsqu'ils sont disponibles.",
    },
    arChallenges: {
      title: 'Challenges en réalité augmentée',
    },
    myEvents: {
      title: 'Tous mes événements',
      standard_title: 'Mes événements réservés',
      small_title: 'Mes événements',
      showPastEvents: {
        show: 'Afficher les événements passés',
        hide: 'Masquer les événements passés',
      },
    },
  },
  commonComponents: {
    sheets: {
      bottomSheet: {
        bottomSheetTitle: 'Intéressé par {{centerName}}\u00a0?',
        descriptionNotConnected: 'Vous aurez accès à tous les services, actualités et événements de ce centre commercial.',
        descriptionConnected: "Ajoutez-le à vos favoris pour ne rien manquer. En l'ajoutant à vos favoris, vous accéderez rapidement et facilement à toutes les informations importantes.",
        switchCenters: 'Changer de centre',
        switchCentersAndAddFavorite: 'Changer de centre et ajouter à mes favoris',
        goBackHome: "Retour à la page d'accueil",
      },
      logoutSheet: {
        title: 'Êtes-vous sûr de vouloir vous déconnecter\u00a0?',
        subtitle: "Vous perdrez l'accès à toutes les fonctionnalités et informations liées à votre compte. Vous devrez vous reconnecter pour accéder à nouveau à votre compte.",
      },
      deleteAccountSheet: {
        title: 'Êtes-vous sûr de vouloir\nsupprimer votre compte\u00a0?',
        subtitle: 'Cette action irréversible entraînera la perte de toutes vos données et de votre historique. Votre compte ne pourra pas être restauré une fois la suppression effectuée.',
      },
      deleteFavoriteCenterSheet: {
        title: 'Voulez-vous vraiment retirer ce centre\u00a0?',
        subtitle: "Vous êtes sur le point de retirer ce centre de vos centres favoris. Vous pourrez l'ajouter à tout moment depuis vos centres favoris.",
      },
    },
    cards: {
      movieCard: {
        nextSession: 'Prochaine séance dans {{hours}}h{{minutes}} min',
        nextSessionWithoutHours: 'Prochaine séance dans {{minutes}} min',
        releaseDate: 'Sortie le {{date}}',
        actors: 'Avec {{actors}}',
        duration: '{{hours}}h{{minutes}}',
        durationWithoutHours: '{{minutes}}min',
        yearAndCountries: '{{year}} {{countries}}',
      },
      searchCard: {
        offersNumber: '{{count}} Offre',
        offersNumber_plural: '{{count}} Offres',
      },
      statusCard: {
        new: 'Nouveau',
        comingSoon: 'A venir',
      },
      serviceCard: {
        benefitOffer: "Profiter de l'offre",
      },
      zadoruCard: {
        partnership: 'En partenariat avec',
      },
    },
    screens: {
      tileHeader: {
        more: 'Plus de {{type}}',
      },
    },
    search: {
      searchDetailsStickyButtons: {
        go: 'Y aller',
        call: 'Appeler',
        website: 'Site web',
        benefitOffer: "Profiter de l'offre",
      },
      searchRecommended: {
        alsoLike: 'Vous aimerez aussi',
        stores: 'boutiques',
        restaurants: 'restaurants',
        entertainments: 'loisirs',
        hotels: 'hôtels et résidences',
        allOffers: 'Voir toutes les offres',
        specialOffers: 'Offres spéciales',
      },
      searchServices: {
        availableServices: 'Services disponibles',
        clickAndCollect: 'Click & collect',
        bookTable: 'Réserver une table',
        orderBy: 'Commander avec {{name}}',
        order: 'Commander',
        menu: 'Menu',
      },
    },
    filters: {
      categoriesFilter: {
        categoryFilter: '{{category}}',
        categoryFilterWithCount: '{{category}} ({{count}})',
        allCategories: 'Tout A-Z',
        all: 'Tout',
      },
    },
  },
  utils: {
    services: {
      otherServices: 'Autres services',
    },
    connect: {
      signUp: "S'inscrire",
      signIn: 'Se connecter',
    },
    events: {
      dateFromToSameDate: 'Le {{startDate}} de {{hourStart}} à {{hourEnd}}',
      dateFromToSameDateAllDay: 'Le {{startDate}}',
      dateFromTo: 'Du {{startDate}} au {{endDate}}',
    },
    floor: {
      groundFloor: 'Rez-de-chaussée',
      xFloor: 'Étage {{floor}}',
    },
    schedules: {
      dayOfWeek: '{{date, dayOfWeek}}',
      times: '{{opening}}-{{closing}}',
      closed: 'Fermé',
      errors: {
        invalidTime: 'horaire invalide',
      },
    },
    inCountry: {
      AT: 'Autriche',
      BE: 'Belgique',
      CZ: 'République tchèque',
      DE: 'Allemagne',
      DK: 'Danemark',
      ES: 'Espagne',
      FR: 'France',
      NL: 'Pays-Bas',
      PL: 'Pologne',
      SE: 'Suède',
      SK: 'Slovaquie',
      UK: 'Royaume-Uni',
      US: 'États-Unis',
    },
    countries: {
      AT: 'Autriche',
      BE: 'Belgique',
      CZ: 'République tchèque',
      DE: 'Allemagne',
      DK: 'Danemark',
      ES: 'Espagne',
      FR: 'France',
      NL: 'Pays-Bas',
      PL: 'Pologne',
      SE: 'Suède',
      SK: 'Slovaquie',
      UK: 'Royaume-Uni',
      US: 'États-Unis',
    },
    languages: {
      'fr-FR': 'Français',
      en: 'Anglais',
      'en-GB': 'Anglais',
      'en-US': 'Anglais',
      'de-AT': 'Allemand',
      'de-DE': 'Allemand',
      'ca-ES': 'Catalan',
      'es-ES': 'Espagnol',
      'eu-ES': 'Espagnol',
      'cs-CZ': 'Tchèque',
      'da-DK': 'Danois',
      'nl-NL': 'Néerlandais',
      'pl-PL': 'Polonais',
      'sv-SE': 'Suédois',
      'sk-SK': 'Slovaque',
    },
    join: {
      news: 'Quoi de neuf',
    },
    iAdvize: {
      title: 'Conversation',
      startQuestion: 'Comment pouvons-nous vous aider\u00a0?',
      chatbot: 'Assistant virtuel',
      question1: 'Comment pouvons-nous',
      question2: 'vous aider\u00a0?',
      start: 'Démarrer la conversation',
      gdprMessage:
        "L'utilisation de notre solution de conversation implique le traitement de vos données personnelles.",
    },
    errors: {
      errorOccured: 'Désolé, une erreur est survenue',
      tryAgainLater: 'Veuillez réessayer plus tard',
      calendarPermissions: "Nous avons besoin de votre autorisation pour accéder à votre calendrier",
      itineraryNotPossible: "Cet itinéraire n'est pas possible. Veuillez en essayer un autre",
      visitorAge: 'Vous devez avoir au moins 16 ans',
      jnriDeadline: "Le délai d'annulation est dépassé",
    },
    communities: {
      shoppers: 'Shoppers',
      family: 'Enfants & famille',
      leisure: 'Loisirs',
      foodies: 'Foodies',
    },
    search: {
      noResults: 'Oups... Nous sommes désolés, aucun résultat trouvé',
      helpChatbot: 'Notre assistant virtuel peut vous aider\u00a0!',
    },
    common: {
      save: 'Enregistrer',
      yes: 'Oui',
      no: 'Non',
      required: 'Obligatoire',
      confirmSuccess: 'Vos modifications ont été enregistrées',
      modify: 'Modifier',
      modifyCommunity: 'Changer de communauté',
      ok: 'OK',
      cancel: 'Annuler',
      today: "Aujourd'hui",
      tomorrow: 'Demain',
      viewAll: 'Voir tout',
      viewMore: 'Voir plus',
      m: 'M.',
      f: 'Mme',
      u: 'Ne souhaite pas répondre',
      close: 'Fermer',
    },
  },
};
