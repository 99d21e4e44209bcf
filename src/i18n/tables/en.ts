import type { TranslationTree } from './types';

const WEBSITE = 'https://www.halvora.example';
const WEBVIEW_QUERY = 'nobanner=true&webview=1&openInApp=1';

export const en: TranslationTree = {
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
      title: 'Welcome',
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
        community: 'Community',
      },
      components: {
        activeARChallengeCard: {
          title: 'AR challenge',
          cardTitle: 'Play the augmented reality challenge',
          description: 'Find the hidden objects in your centre and win rewards.',
        },
      },
    },
    home: {
      title: 'Home',
      hello: 'Hello {{firstName}} !',
      helloNotConnected: 'Hello !',
      components: {
        movies: {
          title: 'Movies',
          viewAllMovies: 'View all movies',
        },
        offers: {
          deals: 'Deals',
          youCantMiss: "you can't miss",
          viewAllDeals: 'View all deals',
        },
        services: {
          viewAllServices: 'View all services',
        },
        events: {
          events: 'Events',
          registerToTheEvent: 'Register for the event',
          upcoming: 'Upcoming',
          seeMoreEvents: 'See more events',
        },
        news: {
          viewAllNews: 'View all news',
        },
        extraLive: {
          boldTitle: 'Zovad Live',
          description: 'Find special events in your center {{centerName}}.',
          viewAllExtraLive: 'View all Zovad Lives',
          moreInfos: 'More information',
        },
        extraMoments: {
          content: 'Discover the moments of your community',
          cta: 'Discover',
          noCommunityContent: 'Choose your community to get content made for you',
          noCommunityCta: 'Choose my community',
          logoutContent: 'Sign in to enjoy content made for you',
          logoutCta: 'Sign in',
        },
        stepCounter: {
          content: 'Walk in your centre and win rewards',
          contentNotConnected: 'Sign in to join the walking challenges',
          cta: 'Join the challenge',
          ctaNotConnected: 'Sign in',
        },
      },
    },
    onboarding: {
      title: 'Welcome',
      contentTitle: 'Welcome to the Halvora application',
      contentSubTitle:
        "Find your shopping centre's stores, offers, events and services in one place. Choose your centre to get started.",
      btn: "Let's go",
      connect: {
        skip: 'Skip',
        enjoy: "Let's enjoy",
        benefits: 'Zovad benefits',
        together: 'together',
      },
    },
    onboardingNotifications: {
      title: 'Notifications',
      contentTitle: 'Be at the forefront of the latest Halvora information.',
      contentTitleUnbranded: "Be at the forefront of your shopping centre's latest information.",
      contentSubTitle: 'Turn on notifications to receive the offers, events and news of your centre.',
      go: 'Turn on notifications',
    },
    closeCenters: {
      choose: 'Choose your shopping centre',
      notFound: 'No shopping centre found near you',
      chooseList: 'Choose from the list',
      go: 'Go',
    },
    countries: {
      title: 'Countries',
      common: {
        malls: 'Shopping centres',
        aroundWorld: 'Around the world',
        otherCountry: 'Other country',
        selectedCountry: '{{prefix}} {{country}}',
      },
      components: {
        countryCard: {
          mallCount: '{{count}} mall',
          mallCount_plural: '{{count}} malls',
          selectedCountry: 'Selected country',
        },
      },
    },
    map: {
      title: 'Map',
      titleSearch: 'Search on the map',
      searchBarPlaceholder: 'Search a store, a service...',
      noResults: 'No results',
      components: {
        serviceInfos: {
          title: 'Service',
          multipleServices: 'Several services',
        },
        mapItinerary: {
          itinerary: 'Itinerary',
          fromLabel: 'From',
          fromPlaceholder: 'Starting point',
          toLabel: 'To',
          toPlaceholder: 'Destination',
          navigate: 'Navigate',
        },
        placeInfos: {
          remainingTime: '{{remainingTime}} min',
          stopItinerary: 'Stop the itinerary',
        },
      },
    },
    personalInformation: {
      title: 'Personal information',
      account: 'My account',
      type: 'Title',
      firstName: 'First name',
      lastName: 'Last name',
      birthdate: 'Birth date',
      postalCode: 'Postal code',
      cellPhone: 'Mobile phone',
      email: 'E-mail',
      password: 'Password',
      community: 'Community',
      nocommunity: 'No community',
      editAccountSuccess: 'Your account has been updated',
      editEmail: 'Change my e-mail',
      editEmailSuccess: 'Your e-mail has been updated',
      editPassword: 'Change my password',
      editCommunity: 'Change my community',
      editPasswordSuccess: 'Your password has been updated',
      editCommunitySuccess: 'Your community has been updated',
      edit: {
        title: 'Edit my information',
      },
      vehicle: {
        title: 'My vehicles',
        noVehicle: 'No vehicle',
        addVehicleTitle: 'Add a vehicle',
        editVehicleTitle: 'Edit the vehicle',
        vehicles: {
          vehicleCreated: 'Your vehicle has been added',
          vehicleEdited: 'Your vehicle has been updated',
          vehicleDeleted: 'Your vehicle has been deleted',
          add: 'Add a vehicle',
          title: 'My vehicles',
          noVehicle: 'You have no vehicle yet',
        },
        handleVehicle: {
          numberPlate: 'Number plate',
          confirmNumberPlate: 'Confirm the number plate',
          confirmNumberPlateError: 'The number plates do not match',
          vehicleName: 'Vehicle name',
          deleteVehicle: 'Delete the vehicle',
        },
      },
    },
    centers: {
      title: 'Shopping centres',
      components: {
        centersList: {
          otherMalls: 'Other shopping centres',
          selectCountry: 'Select a country',
        },
        selectedCenter: {
          selectedMall: 'Selected shopping centre',
        },
        specialSchedulesInfos: {
          specialDates: 'Special dates',
        },
      },
      common: {
        centersByCountry: {
          malls: 'Shopping centres',
          switchCenters: 'Switch centre',
        },
        other: {
          in: {
            AT: 'in',
            BE: 'in',
            CZ: 'in',
            DE: 'in',
            DK: 'in',
            ES: 'in',
            FR: 'in',
            NL: 'in the',
            PL: 'in',
            SE: 'in',
            SK: 'in',
            UK: 'in the',
            US: 'in the',
          },
        },
      },
    },
    communication: {
      title: 'Communication',
      handle: 'Manage my communication preferences',
      myAlerts: 'My alerts',
      introduction:
        'Choose how you want to hear from your shopping centres. You can change your choices at any time.',
      policy: 'privacy policy',
      loyaltyProgram: {
        title: 'Loyalty programme',
      },
      newsletter: {
        title: 'Newsletter',
        policy: 'I agree to receive the newsletter of my shopping centres by e-mail.',
        accept: 'I accept',
      },
      pushNotification: {
        title: 'Push notifications',
      },
      footer: {
        firstBloc:
          "Your personal data is processed by the management company of the Sarnevo-Kelbrin-Halvora group and by the company running each shopping centre you chose, as joint data controllers.",
        secondBloc:
          'It is used to send you the news, offers and events of your shopping centres and to measure how our messages are read. You may object to this processing at any time',
        secondBlocEnd: ' by changing your choices on this screen.',
        thirdBloc: 'To learn more about how your data is processed and about your rights, read our',
      },
    },
    profile: {
      title: 'Profile',
      components: {
        profileCardInfo: {
          title: 'Settings',
          privacyPolicy: 'Privacy policy',
          languages: 'Languages',
          privacyPolicyUrl: `${WEBSITE}/privacy-notice?${WEBVIEW_QUERY}`,
          terms: 'Terms and conditions',
          termsUrl: `${WEBSITE}/terms-and-conditions?${WEBVIEW_QUERY}`,
          consentManagement: 'Consent management',
          cmp: 'Cookie preferences',
          myFavoriteCenters: 'My favourite centres',
          personalInformations: 'Personal information',
          communication: 'Communication',
          smartParking: 'Smart parking',
        },
        profileUserCommunity: {
          hello: 'Hello {{firstName}} !',
          welcomeYourCommunity: 'Welcome to your community',
        },
        profileUserNoCommunity: {
          hello: 'Hello',
          firstName: '{{firstName}} !',
          findYourCommunity: 'Find your community',
          dontMissOpportunity: "Don't miss the content made for you",
          takeQuiz: 'Take the quiz',
        },
        profileNotConnectedCard: {
          welcome: 'Welcome',
          joinProgram: 'Join the Club Extras programme',
          chooseCommunity: 'Choose your community',
          becomeMember: 'Become a member',
          alreadyHaveAccount: 'I already have an account',
        },
        profileBenefits: {
          title: 'Your benefits',
        },
        profileBenefitCard: {
          services: {
            title: 'Zovad Services',
            titleUnbranded: 'More Services',
            description: 'Enjoy services made for you in your centre',
          },
          moments: {
            title: 'Zovad Moments',
            titleUnbranded: 'More entertainment',
            description: 'Live exclusive moments with your community',
          },
          offers: {
            title: 'Zovad Offers',
            titleUnbranded: 'More Offers',
            description: 'Get offers reserved for members',
          },
          challenges: {
            title: 'Zovad Challenges',
            titleUnbranded: 'More Challenges',
            description: 'Take part in challenges and win rewards',
          },
        },
        profileDashboard: {
          myDashboard: 'My dashboard',
          stepCounterChallenge: 'Step challenge',
          stepsDuringChallenge: 'steps during the challenge',
          startChallenge: 'Start the challenge',
        },
        goodaysSurvey: {
          title: 'Your opinion matters',
          content: 'Tell us about your last visit to your centre.',
          shareFeedback: 'Share my feedback',
        },
        profileMyEvents: {
          title: 'My events',
          description: 'Find the events you booked',
          seeMore: 'See more',
        },
      },
      common: {
        logout: 'Log out',
        deleteMyAccount: 'Delete my account',
      },
    },
    search: {
      title: 'Search',
      search: 'Search',
      noResults: 'No results',
      noResultsDescription: 'Try another search',
      whatAreYou: 'What are you',
      lookingFor: 'looking for?',
      components: {
        searchCategoryCard: {
          storesTitle: 'Stores',
          restaurantsTitle: 'Restaurants',
          servicesTitle: 'Services',
          servicesSubtitle: 'and facilities',
          eventsTitle: 'Events',
          moviesTitle: 'Movies',
          gameRoomsTitle: 'Game rooms',
          entertainmentsTitle: 'Leisure',
          hotelsTitle: 'Hotels & residences',
        },
      },
    },
    stores: {
      title: 'Stores',
      common: {
        searchDescriptionStart: 'Find',
        searchDescriptionEnd: 'stores in your centre',
      },
    },
    restaurants: {
      title: 'Restaurants',
      common: {
        searchDescriptionStart: 'Find',
        searchDescriptionEnd: 'restaurants in your centre',
      },
    },
    entertainments: {
      title: 'Leisure',
      common: {
        searchDescriptionStart: 'Find',
        searchDescriptionEnd: 'leisure places in your centre',
      },
    },
    hotels: {
      title: 'Hotels & residences',
      common: {
        searchDescriptionStart: 'Find',
        searchDescriptionEnd: 'hotels and residences near your centre',
      },
    },
    scan: {
      title: 'Your Halvora Club card',
      titleUnbranded: 'Your Club card',
    },
    movies: {
      title: 'Movies',
      common: {
        startDescription: 'Discover the',
        endDescription: 'movies of your cinema',
        newMovies: 'Released this week',
        otherMovies: 'Still showing',
        callCinema: 'Would you like to call the cinema\n at {{phoneNumber}}',
        callCinemaDescription: 'Call the cinema to book your seats',
      },
    },
    movieDetails: {
      title: 'Movie',
      synopsis: 'Synopsis',
      teaser: 'Trailer',
      scheduleDate: '{{date, detailsDay}}',
    },
    extraLive: {
      title: 'Zovad Live',
      replay: 'Replay Zovad Lives',
      upcoming: 'Next Zovad Live',
      learnMore: 'Learn more',
      live: 'Live',
      scheduleDate: '{{date, date}}',
    },
    extraLiveDetails: {
      title: 'Zovad Live',
      watchReplay: 'Watch the replay',
      scheduleDate: '{{date, date}} at {{date, hourMinutes}}',
    },
    stepCounter: {
      title: 'Step challenges',
      subTitle: 'Walk and win',
      endedChallenge: 'Ended challenge',
      completedChallenges: 'Completed challenges',
      noChallenge: 'No challenge at the moment',
      installStepCounterApp: 'Install Health Connect to count your steps',
      common: {
        status: {
          inProgress: 'In progress',
          over: 'Over',
        },
      },
      components: {
        activeChallengeCard: {
          title: 'Ongoing challenge',
          description: 'Walk in your centre to climb the ranking',
        },
        userChallengeInfos: {
          date: '{{date, monthYear}}',
          ranking: 'Rank: #{{rank}}',
          steps: 'steps',
        },
      },
      details: {
        intro: {
          description: 'Take part in the step challenge of your centre in four steps.',
          firstPoint: 'Join',
          firstPointDescription: 'Join the challenge from this screen.',
          secondPoint: 'Allow',
          secondPointDescription: 'Allow the app to read your steps from Health Connect.',
          thirdPoint: 'Walk',
          thirdPointDescription: 'Walk every day, in the centre and everywhere else.',
          fourthPoint: 'Log',
          fourthPointDescription: 'Log your daily steps to climb the ranking.',
          endDescription: 'Steps logged on a day you visited the centre count double.',
          conclusion: 'Good luck!',
        },
        reward: {
          title: 'Rewards',
        },
        rankings: {
          currentRankings: 'Current rankings',
          finalRankings: 'Final rankings',
          currentWinnersRankings: 'Current winners',
          finalWinnersRankings: 'Final winners',
          userRank: 'My rank',
        },
        reminder: "Remember to visit one of the TVK group's centres to double your steps.",
        buttons: {
          walkToWin: 'Walk to win',
          rules: 'Rules',
          logDailySteps: 'Log my daily steps',
          stepsAlreadyLogged: 'Steps already logged today',
        },
        bottomsheet: {
          title: 'Challenge joined',
          content: 'You are now taking part in the challenge. Log your steps every day.',
          seeOngoingChallenges: 'See ongoing challenges',
        },
      },
      logSteps: {
        title: 'Log my steps',
        centerChecked: "You visited one of the TVK group's centres today",
        centerNotChecked: 'You have not visited a centre today',
        bonus: 'Bonus X2 {{status}}',
        total: 'Total',
        logNow: 'Log now',
        logLater: 'Log later',
        status: {
          active: 'active',
          disable: 'inactive',
        },
      },
      healthConnect: {
        appNotInstalled: 'Install the Health Connect app to count your steps.',
        permissionDenied: 'Allow the app to read your steps in Health Connect.',
      },
      healthApple: {
        appNotInstalled: 'Install Health Connect to count your steps.',
        permissionDenied: 'Allow the app to read your steps in Health Connect from the settings.',
        openSettings: 'Open settings',
        installHealthConnect: 'Install Health Connect',
      },
    },
    offers: {
      title: 'Offers',
      smallTitle: 'Deals',
      bigTitle: "you can't miss",
      search: 'Search an offer',
    },
    offersDetails: {
      title: 'Offer',
      subTitle: 'Offer details',
      validityDates: 'Offer valid from {{startDate, dateSlash}} to {{endDate, dateSlash}}',
      seeMoreOffers: 'See more offers',
    },
    services: {
      title: 'Services',
      atYourDisposal: 'At your disposal',
      ourServices: 'Our services',
      recommendedForYou: 'Recommended for you',
      search: 'Search a service',
    },
    servicesDetails: {
      title: 'Service',
      services: 'Services',
    },
    events: {
      events: 'Events',
      toDiscover: 'to discover',
      title: 'Events',
      learnMore: 'Learn more',
      allMyBookedEvents: 'All my booked events',
    },
    eventDetails: {
      components: {
        nextOccurrencesCard: {
          dateFromToSameDate: '{{startDate}} from {{hourStart}} to {{hourEnd}}',
          dateFromToSameDateAllDay: '{{startDate}}',
          dateFromTo: '{{startDate}} - {{endDate}}',
        },
        eventDetailsFooter: {
          go: 'Go',
          book: 'Book',
          addToCalendar: 'Add to calendar',
          subscribe: 'Subscribe',
          signIn: 'Sign in to book',
          bookingTitle: 'Booking',
          bookingSubtitle: 'Book your place',
          bookingHeaderTitle: 'Booking',
        },
        cancelBooking: 'Cancel my booking',
        cancelModalTitle: 'Cancel the booking',
        cancelModalDescription: 'Do you really want to cancel your booking?',
        cancelModalButtonValidate: 'Yes, cancel',
        cancelSuccess: 'Your booking has been cancelled',
        alreadyBooked: 'Already booked',
      },
    },
    news: {
      news: 'News',
      toDiscover: 'to discover',
    },
    newsDetails: {
      components: {
        newsDetailsFooter: {
          go: 'Go',
        },
      },
    },
    favoriteCenters: {
      title: 'My favourite centres',
      manage: 'Manage',
      addACenter: 'Add a centre',
      deleteSuccess: 'The centre has been removed from your favourites',
      unbrandedSectionTitle: 'My shopping centers by Halvora',
      brandedSectionTitle: 'My Halvora shopping centers',
    },
    addFavoriteCenters: {
      addSuccess: 'The centre has been added to your favourites',
      editSuccess: 'Your favourite centre has been changed',
    },
    extraclub: {
      chooseYourCommunity: 'Choose your community',
      choose: 'Choose',
      discover: 'Discover',
      discoverDescription: 'Discover the content of your community',
      quizTitle: {
        default: 'Quiz',
        shoppers: 'Quiz: Fashion & décoration',
        family: 'Quiz for Kids',
        leisure: 'Quiz: Culture',
        foodies: 'Quiz: Kitchen',
      },
      titles: {
        shoppers: 'Zovad Inspiration',
        family: 'Zovad Activities',
        leisure: 'Zovad Living',
        foodies: 'Zovad Tasty',
        zadoru: 'Conscious Living',
      },
      components: {
        zadoruBlock: {
          seeAllArticles: 'See all articles',
        },
      },
      common: {
        discoverMore: 'Discover more',
      },
    },
    articles: {
      allExtraMoments: 'All Zovad Moments',
      yourPreferedCommunity: 'Your preferred community',
    },
    articleDetails: {
      publishedOn: 'Published on {{date, monthYear}}',
      components: {
        tagCommunity: 'Community',
      },
    },
    smartParking: {
      title: 'Smart parking',
      components: {
        smartParkingActions: {
          book: {
            description:
              'I am planning a visit to {{centerName}} and would like to reserve my parking space',
            buttonText: 'Book my space',
          },
          payment: {
            description: 'I want to pay for my parking without a ticket',
            buttonText: 'Pay for my parking',
          },
        },
        smartParkingLogin: {
          descriptionHasAccount: 'Sign in to your parking account',
          descriptionNoAccount: 'Create your parking account to book and pay',
          buttonHasAccount: 'Sign in',
          buttonNoAccount: 'Create my account',
          alreadySignup: 'Already signed up?',
          manageAccount: 'Manage my account',
        },
        smartParkingTutorial: {
          title: 'How does it work?',
          signup: {
            title: 'Sign up',
            description: 'Create your parking account and add your vehicle.',
          },
          parking: {
            title: 'Park',
            description: 'Your number plate is read when you enter and leave the car park.',
          },
          payment: {
            title: 'Pay',
            description: 'Your parking is paid automatically with your saved card.',
          },
        },
      },
    },
    languages: {
      selectorTitle: 'Choose a language',
      title: 'Languages',
      handle: 'Manage my language',
      myLanguage: 'My language',
      introduction:
        "Choose the language of the app. Your centre's content is shown in this language when it is available.",
    },
    arChallenges: {
      title: 'AR challenges',
    },
    myEvents: {
      title: 'My events',
      standard_title: 'My booked events',
      small_title: 'My events',
      showPastEvents: {
        show: 'Show past events',
        hide: 'Hide past events',
      },
    },
  },
  commonComponents: {
    sheets: {
      bottomSheet: {
        bottomSheetTitle: 'Interested in {{centerName}} ?',
        descriptionNotConnected: 'Switch to this centre to see its content',
        descriptionConnected: 'Switch to this centre or add it to your favourites',
        switchCenters: 'Switch centre',
        switchCentersAndAddFavorite: 'Switch and add to favourites',
        goBackHome: 'Go back home',
      },
      logoutSheet: {
        title: 'Log out',
        subtitle: 'Do you really want to log out?',
      },
      deleteAccountSheet: {
        title: 'Delete my account',
        subtitle: 'Do you really want to delete your account? This cannot be undone.',
      },
      deleteFavoriteCenterSheet: {
        title: 'Remove this centre',
        subtitle: 'Do you really want to remove this centre from your favourites?',
      },
    },
    cards: {
      movieCard: {
        nextSession: 'Next session in {{hours}}h{{minutes}} min',
        nextSessionWithoutHours: 'Next session in {{minutes}} min',
        releaseDate: 'Release date on {{date}}',
        actors: 'With {{actors}}',
        duration: '{{hours}}h{{minutes}}',
        durationWithoutHours: '{{minutes}}min',
        yearAndCountries: '{{year}} {{countries}}',
      },
      searchCard: {
        offersNumber: '{{count}} Offer',
        offersNumber_plural: '{{count}} Offers',
      },
      statusCard: {
        new: 'New',
        comingSoon: 'Coming soon',
      },
      serviceCard: {
        benefitOffer: 'Benefit offer',
      },
      zadoruCard: {
        partnership: 'In partnership with',
      },
    },
    screens: {
      tileHeader: {
        more: 'More {{type}}',
      },
    },
    search: {
      searchDetailsStickyButtons: {
        go: 'Go',
        call: 'Call',
        website: 'Website',
        benefitOffer: 'Benefit offer',
      },
      searchRecommended: {
        alsoLike: 'You may also like',
        stores: 'Stores',
        restaurants: 'Restaurants',
        entertainments: 'Leisure',
        hotels: 'Hotels & residences',
        allOffers: 'All offers',
        specialOffers: 'Special offers',
      },
      searchServices: {
        availableServices: 'Available services',
        clickAndCollect: 'Click & collect',
        bookTable: 'Book a table',
        orderBy: 'Order with {{name}}',
        order: 'Order',
        menu: 'Menu',
      },
    },
    filters: {
      categoriesFilter: {
        categoryFilter: '{{category}}',
        categoryFilterWithCount: '{{category}} ({{count}})',
        allCategories: 'All categories',
        all: 'All',
      },
    },
  },
  utils: {
    services: {
      otherServices: 'Other services',
    },
    connect: {
      signUp: 'Sign Up',
      signIn: 'Sign in',
    },
    events: {
      dateFromToSameDate: 'On {{startDate}} from {{hourStart}} to {{hourEnd}}',
      dateFromToSameDateAllDay: 'On {{startDate}}',
      dateFromTo: 'From {{startDate}} to {{endDate}}',
    },
    floor: {
      groundFloor: 'Ground floor',
      xFloor: '{{floor}} floor',
    },
    schedules: {
      dayOfWeek: '{{date, dayOfWeek}}',
      times: '{{opening}}-{{closing}}',
      closed: 'Closed',
      errors: {
        invalidTime: 'Invalid time',
      },
    },
    inCountry: {
      AT: 'Austria',
      BE: 'Belgium',
      CZ: 'Czech Republic',
      DE: 'Germany',
      DK: 'Denmark',
      ES: 'Spain',
      FR: 'France',
      NL: 'Netherlands',
      PL: 'Poland',
      SE: 'Sweden',
      SK: 'Slovakia',
      UK: 'United Kingdom',
      US: 'United States',
    },
    countries: {
      AT: 'Austria',
      BE: 'Belgium',
      CZ: 'Czech Republic',
      DE: 'Germany',
      DK: 'Denmark',
      ES: 'Spain',
      FR: 'France',
      NL: 'Netherlands',
      PL: 'Poland',
      SE: 'Sweden',
      SK: 'Slovakia',
      UK: 'United Kingdom',
      US: 'United States',
    },
    languages: {
      'fr-FR': 'French',
      en: 'English',
      'en-GB': 'English',
      'en-US': 'English',
      'de-AT': 'German',
      'de-DE': 'German',
      'ca-ES': 'Catalan',
      'es-ES': 'Spanish',
      'eu-ES': 'Spanish',
      'cs-CZ': 'Czech',
      'da-DK': 'Danish',
      'nl-NL': 'Dutch',
      'pl-PL': 'Polish',
      'sv-SE': 'Swedish',
      'sk-SK': 'Slovak',
    },
    join: {
      news: 'News',
    },
    iAdvize: {
      title: 'Chat',
      startQuestion: 'How can we help you?',
      chatbot: 'Chatbot',
      question1: 'I have a question about a store',
      question2: 'I have a question about my centre',
      start: 'Start',
      gdprMessage:
        'Your messages are processed to answer your request. Learn more in our privacy policy.',
    },
    errors: {
      errorOccured: 'Sorry, an error occurred',
      tryAgainLater: 'Try again later',
      calendarPermissions: 'We need your permission to access your calendar',
      itineraryNotPossible: 'This itinerary is not possible. Please try another one',
      visitorAge: 'You must be at least 16 years old',
      jnriDeadline: 'The cancellation deadline has passed',
    },
    communities: {
      shoppers: 'Shoppers',
      family: 'Kids & Family',
      leisure: 'Leisure',
      foodies: 'Foodies',
    },
    search: {
      noResults: 'No results',
      helpChatbot: 'Ask our chatbot for help',
    },
    common: {
      save: 'Save',
      yes: 'Yes',
      no: 'No',
      required: 'Required',
      confirmSuccess: 'Confirmed',
      modify: 'Modify',
      modifyCommunity: 'Change community',
      ok: 'OK',
      cancel: 'Cancel',
      today: 'Today',
      tomorrow: 'Tomorrow',
      viewAll: 'View all',
      viewMore: 'View more',
      m: 'M',
      f: 'Mme',
      u: "Doesn't want to answer",
      close: 'Close',
    },
  },
};
