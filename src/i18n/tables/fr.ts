import type { TranslationTree } from './types';

const WEBSITE = 'https://www.halvora.example/fr-fr';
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
    placeholder: {
      title: 'Bienvenue',
    },
    club: {
      menuTitleBranded: 'Club Extras',
      menuTitleUnBranded: 'Club Extras',
      titleBranded: 'Club Extras',
      titleUnBranded: 'Club Extras',
      segments: {
        extra: 'Zovad Moments',
        extraUnbranded: 'Moments',
        challenge: 'Challenges',
        community: 'Communauté',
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
          viewAllMovies: 'Voir tous les films',
        },
        offers: {
          deals: 'Les bons plans',
          youCantMiss: 'à ne pas manquer',
          viewAllDeals: 'Voir tous les bons plans',
        },
        services: {
          viewAllServices: 'Voir tous les services',
        },
        events: {
          events: 'Événements',
          registerToTheEvent: "S'inscrire à l'événement",
          upcoming: 'À venir',
          seeMoreEvents: "Voir plus d'événements",
        },
        news: {
          viewAllNews: 'Voir toutes les actualités',
        },
        extraLive: {
          boldTitle: 'Zovad Live',
          description: 'Retrouvez les événements spéciaux de votre centre {{centerName}}.',
          viewAllExtraLive: 'Voir tous les Zovad Lives',
          moreInfos: "Plus d'informations",
        },
        extraMoments: {
          content: 'Découvrez les moments de votre communauté',
          cta: 'Découvrir',
          noCommunityContent: 'Choisissez votre communauté pour recevoir des contenus faits pour vous',
          noCommunityCta: 'Choisir ma communauté',
          logoutContent: 'Connectez-vous pour profiter de contenus faits pour vous',
          logoutCta: 'Se connecter',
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
      contentTitle: "Bienvenue dans l'application Halvora",
      contentSubTitle:
        'Retrouvez les boutiques, les offres, les événements et les services de votre centre commercial au même endroit. Choisissez votre centre pour commencer.',
      btn: "C'est parti",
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
        'Activez les notifications pour recevoir les offres, les événements et les actualités de votre centre.',
      go: 'Activer les notifications',
    },
    closeCenters: {
      choose: 'Choisissez votre centre commercial',
      notFound: 'Aucun centre commercial trouvé près de vous',
      chooseList: 'Choisir dans la liste',
      go: 'Valider',
    },
    countries: {
      title: 'Pays',
      common: {
        malls: 'Centres commerciaux',
        aroundWorld: 'Dans le monde',
        otherCountry: 'Autre pays',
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
      titleSearch: 'Rechercher sur le plan',
      searchBarPlaceholder: 'Rechercher une boutique, un service...',
      noResults: 'Aucun résultat',
      components: {
        serviceInfos: {
          title: 'Service',
          multipleServices: 'Plusieurs services',
        },
        mapItinerary: {
          itinerary: 'Itinéraire',
          fromLabel: 'Départ',
          fromPlaceholder: 'Point de départ',
          toLabel: 'Arrivée',
          toPlaceholder: 'Destination',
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
      email: 'E-mail',
      password: 'Mot de passe',
      community: 'Communauté',
      nocommunity: 'Aucune communauté',
      editAccountSuccess: 'Votre compte a été mis à jour',
      editEmail: 'Modifier mon e-mail',
      editEmailSuccess: 'Votre e-mail a été mis à jour',
      editPassword: 'Modifier mon mot de passe',
      editCommunity: 'Modifier ma communauté',
      editPasswordSuccess: 'Votre mot de passe a été mis à jour',
      editCommunitySuccess: 'Votre communauté a été mise à jour',
      edit: {
        title: 'Modifier mes informations',
      },
      vehicle: {
        title: 'Mes véhicules',
        noVehicle: 'Aucun véhicule',
        addVehicleTitle: 'Ajouter un véhicule',
        editVehicleTitle: 'Modifier le véhicule',
        vehicles: {
          vehicleCreated: 'Votre véhicule a été ajouté',
          vehicleEdited: 'Votre véhicule a été modifié',
          vehicleDeleted: 'Votre véhicule a été supprimé',
          add: 'Ajouter un véhicule',
          title: 'Mes véhicules',
          noVehicle: "Vous n'avez pas encore de véhicule",
        },
        handleVehicle: {
          numberPlate: "Plaque d'immatriculation",
          confirmNumberPlate: "Confirmer la plaque d'immatriculation",
          confirmNumberPlateError: 'Les plaques ne correspondent pas',
          vehicleName: 'Nom du véhicule',
          deleteVehicle: 'Supprimer le véhicule',
        },
      },
    },
    centers: {
      title: 'Centres commerciaux',
      components: {
        centersList: {
          otherMalls: 'Autres centres commerciaux',
          selectCountry: 'Choisir un pays',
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
      title: 'Communication',
      handle: 'Gérer mes préférences de communication',
      myAlerts: 'Mes alertes',
      introduction:
        'Choisissez comment vos centres commerciaux vous tiennent informé. Vous pouvez modifier vos choix à tout moment.',
      policy: 'politique de confidentialité',
      loyaltyProgram: {
        title: 'Programme de fidélité',
      },
      newsletter: {
        title: 'Newsletter',
        policy: "J'accepte de recevoir la newsletter de mes centres commerciaux par e-mail.",
        accept: "J'accepte",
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
      title: 'Profil',
      components: {
        profileCardInfo: {
          title: 'Paramètres',
          privacyPolicy: 'Politique de confidentialité',
          languages: 'Langues',
          privacyPolicyUrl: `${WEBSITE}/privacy-notice?${WEBVIEW_QUERY}`,
          terms: "Conditions générales d'utilisation",
          termsUrl: `${WEBSITE}/terms-and-conditions?${WEBVIEW_QUERY}`,
          consentManagement: 'Gestion du consentement',
          cmp: 'Préférences de cookies',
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
          joinProgram: 'Rejoignez le programme Club Extras',
          chooseCommunity: 'Choisissez votre communauté',
          becomeMember: 'Devenir membre',
          alreadyHaveAccount: "J'ai déjà un compte",
        },
        profileBenefits: {
          title: 'Vos avantages',
        },
        profileBenefitCard: {
          services: {
            title: 'Zovad Services',
            titleUnbranded: 'Plus de services',
            description: 'Profitez de services pensés pour vous dans votre centre',
          },
          moments: {
            title: 'Zovad Moments',
            titleUnbranded: 'Plus de divertissement',
            description: 'Vivez des moments exclusifs avec votre communauté',
          },
          offers: {
            title: 'Zovad Offres',
            titleUnbranded: "Plus d'offres",
            description: 'Profitez des offres réservées aux membres',
          },
          challenges: {
            title: 'Zovad Challenges',
            titleUnbranded: 'Plus de challenges',
            description: 'Participez aux challenges et gagnez des récompenses',
          },
        },
        profileDashboard: {
          myDashboard: 'Mon tableau de bord',
          stepCounterChallenge: 'Challenge de pas',
          stepsDuringChallenge: 'pas pendant le challenge',
          startChallenge: 'Commencer le challenge',
        },
        goodaysSurvey: {
          title: 'Votre avis compte',
          content: 'Parlez-nous de votre dernière visite dans votre centre.',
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
      title: 'Rechercher',
      search: 'Rechercher',
      noResults: 'Aucun résultat',
      noResultsDescription: 'Essayez une autre recherche',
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
          hotelsTitle: 'Hôtels & résidences',
        },
      },
    },
    stores: {
      title: 'Boutiques',
      common: {
        searchDescriptionStart: 'Trouvez',
        searchDescriptionEnd: 'boutiques dans votre centre',
      },
    },
    restaurants: {
      title: 'Restaurants',
      common: {
        searchDescriptionStart: 'Trouvez',
        searchDescriptionEnd: 'restaurants dans votre centre',
      },
    },
    entertainments: {
      title: 'Loisirs',
      common: {
        searchDescriptionStart: 'Trouvez',
        searchDescriptionEnd: 'lieux de loisirs dans votre centre',
      },
    },
    hotels: {
      title: 'Hôtels & résidences',
      common: {
        searchDescriptionStart: 'Trouvez',
        searchDescriptionEnd: 'hôtels et résidences près de votre centre',
      },
    },
    scan: {
      title: 'Votre carte Halvora Club',
      titleUnbranded: 'Votre carte Club',
    },
    movies: {
      title: 'Films',
      common: {
        startDescription: 'Découvrez les',
        endDescription: 'films de votre cinéma',
        newMovies: 'Sorties de la semaine',
        otherMovies: "Toujours à l'affiche",
        callCinema: 'Voulez-vous appeler le cinéma\n au {{phoneNumber}}\u00a0?',
        callCinemaDescription: 'Appelez le cinéma pour réserver vos places',
      },
    },
    movieDetails: {
      title: 'Film',
      synopsis: 'Synopsis',
      teaser: 'Bande-annonce',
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
      title: 'Zovad Live',
      watchReplay: 'Voir le replay',
      scheduleDate: '{{date, date}} à {{date, hourMinutes}}',
    },
    stepCounter: {
      title: 'Challenges de pas',
      subTitle: 'Marchez et gagnez',
      endedChallenge: 'Challenge terminé',
      completedChallenges: 'Challenges terminés',
      noChallenge: 'Aucun challenge pour le moment',
      installStepCounterApp: 'Installez Health Connect pour compter vos pas',
      common: {
        status: {
          inProgress: 'En cours',
          over: 'Terminé',
        },
      },
      components: {
        activeChallengeCard: {
          title: 'Challenge en cours',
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
          firstPoint: 'Inscrivez-vous',
          firstPointDescription: 'Rejoignez le challenge depuis cet écran.',
          secondPoint: 'Autorisez',
          secondPointDescription: "Autorisez l'application à lire vos pas dans Health Connect.",
          thirdPoint: 'Marchez',
          thirdPointDescription: 'Marchez chaque jour, dans le centre et partout ailleurs.',
          fourthPoint: 'Enregistrez',
          fourthPointDescription: 'Enregistrez vos pas du jour pour grimper dans le classement.',
          endDescription: 'Les pas enregistrés un jour de visite au centre comptent double.',
          conclusion: 'Bonne chance\u00a0!',
        },
        reward: {
          title: 'Récompenses',
        },
        rankings: {
          currentRankings: 'Classement provisoire',
          finalRankings: 'Classement final',
          currentWinnersRankings: 'Gagnants provisoires',
          finalWinnersRankings: 'Gagnants',
          userRank: 'Mon rang',
        },
        reminder: "Pensez à vous rendre dans l'un des centres du groupe TVK pour doubler vos pas.",
        buttons: {
          walkToWin: 'Marchez pour gagner',
          rules: 'Règlement',
          logDailySteps: 'Enregistrer mes pas du jour',
          stepsAlreadyLogged: "Pas déjà enregistrés aujourd'hui",
        },
        bottomsheet: {
          title: 'Inscription confirmée',
          content: 'Vous participez au challenge. Enregistrez vos pas chaque jour.',
          seeOngoingChallenges: 'Voir les challenges en cours',
        },
      },
      logSteps: {
        title: 'Enregistrer mes pas',
        centerChecked: "Vous vous êtes rendu aujourd'hui dans l'un des centres du groupe TVK",
        centerNotChecked: "Vous ne vous êtes pas rendu dans un centre aujourd'hui",
        bonus: 'Bonus X2 {{status}}',
        total: 'Total',
        logNow: 'Enregistrer maintenant',
        logLater: 'Plus tard',
        status: {
          active: 'actif',
          disable: 'inactif',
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
        installHealthConnect: 'Installer Health Connect',
      },
    },
    offers: {
      title: 'Offres',
      smallTitle: 'Les bons plans',
      bigTitle: 'à ne pas manquer',
      search: 'Rechercher une offre',
    },
    offersDetails: {
      title: 'Offre',
      subTitle: "Détails de l'offre",
      validityDates: 'Offre valable du {{startDate, dateSlash}} au {{endDate, dateSlash}}',
      seeMoreOffers: "Voir plus d'offres",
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
      services: 'Services',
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
          bookingSubtitle: 'Réservez votre place',
          bookingHeaderTitle: 'Réservation',
        },
        cancelBooking: 'Annuler ma réservation',
        cancelModalTitle: 'Annuler la réservation',
        cancelModalDescription: 'Voulez-vous vraiment annuler votre réservation\u00a0?',
        cancelModalButtonValidate: 'Oui, annuler',
        cancelSuccess: 'Votre réservation a été annulée',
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
          go: 'Y aller',
        },
      },
    },
    favoriteCenters: {
      title: 'Mes centres favoris',
      manage: 'Gérer',
      addACenter: 'Ajouter un centre',
      deleteSuccess: 'Le centre a été retiré de vos favoris',
      unbrandedSectionTitle: 'Mes centres commerciaux gérés par Halvora',
      brandedSectionTitle: 'Mes centres commerciaux Halvora',
    },
    addFavoriteCenters: {
      addSuccess: 'Le centre a été ajouté à vos favoris',
      editSuccess: 'Votre centre favori a été modifié',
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
            buttonText: 'Réserver ma place',
          },
          payment: {
            description: 'Je veux payer mon stationnement sans ticket',
            buttonText: 'Payer mon stationnement',
          },
        },
        smartParkingLogin: {
          descriptionHasAccount: 'Connectez-vous à votre compte parking',
          descriptionNoAccount: 'Créez votre compte parking pour réserver et payer',
          buttonHasAccount: 'Se connecter',
          buttonNoAccount: 'Créer mon compte',
          alreadySignup: 'Déjà inscrit\u00a0?',
          manageAccount: 'Gérer mon compte',
        },
        smartParkingTutorial: {
          title: 'Comment ça marche\u00a0?',
          signup: {
            title: 'Inscrivez-vous',
            description: 'Créez votre compte parking et ajoutez votre véhicule.',
          },
          parking: {
            title: 'Garez-vous',
            description: "Votre plaque est lue à l'entrée et à la sortie du parking.",
          },
          payment: {
            title: 'Payez',
            description: 'Votre stationnement est payé automatiquement avec votre carte enregistrée.',
          },
        },
      },
    },
    languages: {
      selectorTitle: 'Choisir une langue',
      title: 'Langues',
      handle: 'Gérer ma langue',
      myLanguage: 'Ma langue',
      introduction:
        "Choisissez la langue de l'application. Les contenus de votre centre s'affichent dans cette langue lorsqu'ils sont disponibles.",
    },
    arChallenges: {
      title: 'Challenges en réalité augmentée',
    },
    myEvents: {
      title: 'Mes événements',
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
        descriptionNotConnected: 'Passez sur ce centre pour voir ses contenus',
        descriptionConnected: 'Passez sur ce centre ou ajoutez-le à vos favoris',
        switchCenters: 'Changer de centre',
        switchCentersAndAddFavorite: 'Changer et ajouter aux favoris',
        goBackHome: "Retour à l'accueil",
      },
      logoutSheet: {
        title: 'Se déconnecter',
        subtitle: 'Voulez-vous vraiment vous déconnecter\u00a0?',
      },
      deleteAccountSheet: {
        title: 'Supprimer mon compte',
        subtitle: 'Voulez-vous vraiment supprimer votre compte\u00a0? Cette action est définitive.',
      },
      deleteFavoriteCenterSheet: {
        title: 'Retirer ce centre',
        subtitle: 'Voulez-vous vraiment retirer ce centre de vos favoris\u00a0?',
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
        offersNumber: '{{count}} offre',
        offersNumber_plural: '{{count}} offres',
      },
      statusCard: {
        new: 'Nouveau',
        comingSoon: 'Bientôt',
      },
      serviceCard: {
        benefitOffer: 'Offre avantage',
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
        benefitOffer: 'Offre avantage',
      },
      searchRecommended: {
        alsoLike: 'Vous aimerez aussi',
        stores: 'Boutiques',
        restaurants: 'Restaurants',
        entertainments: 'Loisirs',
        hotels: 'Hôtels & résidences',
        allOffers: 'Toutes les offres',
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
        allCategories: 'Toutes les catégories',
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
        invalidTime: 'Horaire invalide',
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
      news: 'Actualités',
    },
    iAdvize: {
      title: 'Discussion',
      startQuestion: 'Comment pouvons-nous vous aider\u00a0?',
      chatbot: 'Assistant virtuel',
      question1: "J'ai une question sur une boutique",
      question2: "J'ai une question sur mon centre",
      start: 'Commencer',
      gdprMessage:
        'Vos messages sont traités pour répondre à votre demande. En savoir plus dans notre politique de confidentialité.',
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
      noResults: 'Aucun résultat',
      helpChatbot: "Demandez de l'aide à notre assistant virtuel",
    },
    common: {
      save: 'Enregistrer',
      yes: 'Oui',
      no: 'Non',
      required: 'Obligatoire',
      confirmSuccess: 'Confirmé',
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
