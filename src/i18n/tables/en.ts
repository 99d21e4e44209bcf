/*
 * Holds the built-in English texts as one nested object, with no logic of its own. The index hands
 * this object to the engine for each supported language except "fr-FR" when no stored table
 * exists, after withPluralForms has added the plural keys. The engine then finds a text by its
 * dotted path, such as "utils.events.dateFromTo". English is also the fallback language, so a key
 * that another language's table lacks is looked up in the English table. A changed text here can
 * therefore show up in languages other than English.
 */
import type { TranslationTree } from './types';

/**
 * Start of the two page links under profileCardInfo. It has no trailing slash because the
 * templates add one before the path. These links use ${…}, which is filled in once when the module
 * loads, unlike the {{…}} placeholders, which the engine fills in at each translation.
 */
const WEBSITE = 'https://www.halvora.example';
/**
 * Query shared by both page links. It has no leading "?" because the templates write that
 * themselves, giving path, "?" and then this string. The parts are already joined with "&" and go
 * into the link as they stand, so a value with special characters would have to be encoded here.
 */
const WEBVIEW_QUERY = 'nobanner=true&webview=1&openInApp=1';

/**
 * Keep this object unwritten: languages without their own table share it, and withPluralForms
 * reuses its branches without a pair. A fetched table replaces whole top-level sections, so one
 * holding only utils drops the other texts of utils and leaves screens alone. A countable text
 * needs both keys: mallCount and mallCount_plural give "1 mall" and "3 malls". Placeholder names
 * must match what callers pass, and a name after the comma, as in {{date, monthYear}}, must be a
 * format the engine knows. Empty strings count as missing, because the engine runs with
 * returnEmptyString off.
 */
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
    club: {
      menuTitleBranded: 'Club Extras',
      menuTitleUnBranded: 'Club Extras',
      titleBranded: 'Club Extras',
      titleUnBranded: 'Club Extras',
      segments: {
        extra: 'Zovad Moments',
        extraUnbranded: 'Moments',
        challenge: 'Challenges',
        community: 'Community wall',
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
          viewAllMovies: 'All your movies',
        },
        offers: {
          deals: 'Deals',
          youCantMiss: "you can't miss",
          viewAllDeals: 'View all deals',
        },
        services: {
          viewAllServices: 'All your services',
        },
        events: {
          events: 'Programmation',
          registerToTheEvent: 'Register for the event',
          upcoming: 'Upcoming',
          seeMoreEvents: 'See more',
        },
        news: {
          viewAllNews: 'View all news',
        },
        extraLive: {
          boldTitle: 'Zovad live',
          description: 'Find special events in your center {{centerName}}.',
          viewAllExtraLive: 'All our extras lives',
          moreInfos: 'See more',
        },
        extraMoments: {
          content: 'Discover inspirational content tailored to what you love.',
          cta: 'Get inspired',
          noCommunityContent: 'Choose your community to get content made for you',
          noCommunityCta: 'Choose my community',
          logoutContent: 'Join the community and unlock extra benefits tailored just for you.',
          logoutCta: 'Find your community',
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
      contentTitle: 'Welcome to the Halvora application.',
      contentSubTitle:
        'Easily select your shopping center by enabling geolocation to instantly access the nearest centers.\n\nFor other preferences, a complete list allows you to manually choose your desired center.',
      btn: 'I understand !',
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
      contentSubTitle: 'Never miss out on our offers, events, or great deal alerts again! Activate your notifications now to be instantly informed of our upcoming activities.',
      go: 'Okay, I understand!',
    },
    closeCenters: {
      choose: 'I choose my shopping center.',
      notFound: 'I cannot find my center: ',
      chooseList: 'Choose from the list',
      go: 'Go !',
    },
    countries: {
      title: 'Change country',
      common: {
        malls: 'Malls',
        aroundWorld: 'Around the World',
        otherCountry: 'Select another country',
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
      titleSearch: 'Search',
      searchBarPlaceholder: 'Search a mall',
      noResults: "Oops... We're sorry, no results were found",
      components: {
        serviceInfos: {
          title: 'Service',
          multipleServices: 'Proposed services',
        },
        mapItinerary: {
          itinerary: 'Itinerary',
          fromLabel: 'Find a nearby store',
          fromPlaceholder: 'Nearby store',
          toLabel: 'Where do you want to go?',
          toPlaceholder: 'Store',
          navigate: 'Navigate',
        },
        placeInfos: {
          remainingTime: '{{remainingTime}} min',
          stopItinerary: 'Stop itinerary',
        },
      },
    },
    personalInformation: {
      title: 'Personal informations',
      account: 'My account',
      type: 'Gender',
      firstName: 'First name',
      lastName: 'Last name',
      birthdate: 'Birth date',
      postalCode: 'Zipcode',
      cellPhone: 'Mobile phone',
      email: 'My e-mail address',
      password: 'Password',
      community: 'Community',
      nocommunity: 'No community',
      editAccountSuccess: 'Your account has been modified',
      editEmail: 'Edit your e-mail address',
      editEmailSuccess: 'Your e-mail address has been modified',
      editPassword: 'Change your password',
      editCommunity: 'Change my community',
      editPasswordSuccess: 'Your password has been changed',
      editCommunitySuccess: 'Your community has been updated',
      edit: {
        title: 'Edit my account',
      },
      vehicle: {
        title: 'Information about your vehicles',
        noVehicle: "You don't have any vehicle",
        addVehicleTitle: 'Add a vehicle',
        editVehicleTitle: 'Edit a vehicle',
        vehicles: {
          vehicleCreated: 'Your vehicle has been added',
          vehicleEdited: 'Your vehicle has been modified',
          vehicleDeleted: 'Your vehicle has been deleted',
          add: 'Add a vehicle',
          title: 'Edit my vehicles',
          noVehicle: 'Registered vehicles will be forwarded to our partner to allow you full access to our car parks. Check at the center level what services it offers.',
        },
        handleVehicle: {
          numberPlate: 'License plate number',
          confirmNumberPlate: 'Confirm the number plate',
          confirmNumberPlateError: 'The number plates do not match',
          vehicleName: 'Vehicle nickname (optional)',
          deleteVehicle: 'Delete this vehicle',
        },
      },
    },
    centers: {
      title: 'Centers',
      components: {
        centersList: {
          otherMalls: 'Other malls',
          selectCountry: 'Select another country',
        },
        selectedCenter: {
          selectedMall: 'Selected Mall',
        },
        specialSchedulesInfos: {
          specialDates: 'Special Dates',
        },
      },
      common: {
        centersByCountry: {
          malls: 'Malls',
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
      title: 'Communications',
      handle: 'Manage',
      myAlerts: 'my alerts',
      introduction:
        'Choose how you want to hear from your shopping centres. You can change your choices at any time.',
      policy: 'privacy policy',
      loyaltyProgram: {
        title: 'Loyalty program information',
      },
      newsletter: {
        title: 'Newsletter',
        policy: 'I agree to receive the newsletter of my shopping centres by e-mail.',
        accept: 'By accepting the newsletter, you will also receive information about your Loyalty program.',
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
      title: 'My account',
      components: {
        profileCardInfo: {
          title: 'Settings',
          privacyPolicy: 'Privacy policy',
          languages: 'Languages',
          privacyPolicyUrl: `${WEBSITE}/privacy-notice?${WEBVIEW_QUERY}`,
          terms: 'Terms of uses',
          termsUrl: `${WEBSITE}/terms-and-conditions?${WEBVIEW_QUERY}`,
          consentManagement: 'Consent Management',
          cmp: 'Do not sell or share my personal information',
          myFavoriteCenters: 'My favorite centers',
          personalInformations: 'Personal informations',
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
          joinProgram: 'Join the community program',
          chooseCommunity: 'Choose a community that suits your interest and unlock access to exclusive offers, unique experiences, and personalized content.',
          becomeMember: 'Become a member',
          alreadyHaveAccount: 'Already have an account ?',
        },
        profileBenefits: {
          title: 'My benefits',
        },
        profileBenefitCard: {
          services: {
            title: 'Zovad Services',
            titleUnbranded: 'More Services',
            description: 'Exclusive services to take most of your visit.',
          },
          moments: {
            title: 'Zovad Moments',
            titleUnbranded: 'More entertainment',
            description: 'Live exclusive moments with your community',
          },
          offers: {
            title: 'Zovad Offers',
            titleUnbranded: 'More Offers',
            description: 'Special offers on your favourite brands.',
          },
          challenges: {
            title: 'Zovad Challenges',
            titleUnbranded: 'More Challenges',
            description: 'Get walking and win!',
          },
        },
        profileDashboard: {
          myDashboard: 'My dashboard',
          stepCounterChallenge: 'Step Counter Challenge',
          stepsDuringChallenge: 'Steps registered during challenge can be viewed here.',
          startChallenge: 'Start the challenge',
        },
        goodaysSurvey: {
          title: 'Tell us what you think',
          content: 'How likely are you to recommend Halvora Club to your friends and family?',
          shareFeedback: 'Share Feedback',
        },
        profileMyEvents: {
          title: 'My events',
          description: 'Find the events you booked',
          seeMore: 'See more',
        },
      },
      common: {
        logout: 'Logout',
        deleteMyAccount: 'Delete my account',
      },
    },
    search: {
      title: 'Search',
      search: 'Search the mall',
      noResults: "Don't panic !",
      noResultsDescription: 'Discover our stores, restaurants and services below :',
      whatAreYou: 'What are you',
      lookingFor: 'looking for ?',
      components: {
        searchCategoryCard: {
          storesTitle: 'Stores',
          restaurantsTitle: 'Restaurants',
          servicesTitle: 'Services',
          servicesSubtitle: 'and facilities',
          eventsTitle: 'Events',
          moviesTitle: 'Movies',
          gameRoomsTitle: 'Game rooms',
          entertainmentsTitle: 'Entertainments',
          hotelsTitle: 'Hotels and Residences',
        },
      },
    },
    stores: {
      title: 'Search stores',
      common: {
        searchDescriptionStart: 'Which store are you',
        searchDescriptionEnd: 'looking for ?',
      },
    },
    restaurants: {
      title: 'Search Restaurants',
      common: {
        searchDescriptionStart: 'Which restaurant are you',
        searchDescriptionEnd: 'looking for ?',
      },
    },
    entertainments: {
      title: 'Search Entertainments',
      common: {
        searchDescriptionStart: 'Which entertainment are you',
        searchDescriptionEnd: 'looking for ?',
      },
    },
    hotels: {
      title: 'Search Hotels and Residences',
      common: {
        searchDescriptionStart: 'Which hotels are you',
        searchDescriptionEnd: 'looking for ?',
      },
    },
    scan: {
      title: 'Your Halvora Club card',
      titleUnbranded: 'Your Club card',
    },
    movies: {
      title: 'Cinema',
      common: {
        startDescription: 'Movies',
        endDescription: 'To see at the cinema',
        newMovies: 'Released this week',
        otherMovies: 'Still showing',
        callCinema: 'Would you like to call the cinema\n at {{phoneNumber}}',
        callCinemaDescription: 'Get showtimes, movies showing, and book your tickets in advance!',
      },
    },
    movieDetails: {
      title: 'Movie',
      synopsis: 'Synopsis',
      teaser: 'Discover trailer',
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
      title: 'Details of the extra live event',
      watchReplay: 'Watch the replay',
      scheduleDate: '{{date, date}} at {{date, hourMinutes}}',
    },
    stepCounter: {
      title: 'Step Counter Challenge',
      subTitle: 'Ongoing challenge',
      endedChallenge: 'Completed Challenge',
      completedChallenges: 'Challenges completed !',
      noChallenge: 'No active challenge for this center',
      installStepCounterApp: 'Install Health Connect to count your steps',
      common: {
        status: {
          inProgress: 'in progress',
          over: 'over',
        },
      },
      components: {
        activeChallengeCard: {
          title: 'Starting walking and win',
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
          firstPoint: '1: Track Your Steps',
          firstPointDescription: 'Join the challenge from this screen.',
          secondPoint: '2: Record Them Daily',
          secondPointDescription: 'Allow the app to read your steps from Health Connect.',
          thirdPoint: '3: Get Zovad Bonus at Our Shopping Centres',
          thirdPointDescription: 'Walk every day, in the centre and everywhere else.',
          fourthPoint: '4: Win Monthly Prizes for Top Walkers',
          fourthPointDescription: 'Log your daily steps to climb the ranking.',
          endDescription: 'Steps logged on a day you visited the centre count double.',
          conclusion: 'Good luck!',
        },
        reward: {
          title: 'Reward for this challenge',
        },
        rankings: {
          currentRankings: 'Current final rank',
          finalRankings: 'Challenge ranking',
          currentWinnersRankings: 'Current final winners',
          finalWinnersRankings: 'Challenge winners',
          userRank: 'My rank',
        },
        reminder: "Remember to visit one of the TVK group's centres to double your steps.",
        buttons: {
          walkToWin: 'Walk to win',
          rules: 'How it works',
          logDailySteps: 'Log my daily steps',
          stepsAlreadyLogged: 'Steps already logged',
        },
        bottomsheet: {
          title: 'Oooops!',
          content: 'Seems like you already participate in a challenge. You can do only one challenge at once.',
          seeOngoingChallenges: 'See my ongoing challenge',
        },
      },
      logSteps: {
        title: 'Log my daily steps',
        centerChecked: "You visited one of the TVK group's centres today",
        centerNotChecked: 'You have not visited a centre today',
        bonus: 'Bonus X2 {{status}}',
        total: 'Total number of steps :',
        logNow: 'Log your steps now',
        logLater: 'Log your steps later',
        status: {
          active: 'activated',
          disable: 'disabled',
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
        installHealthConnect: 'Install the HEALTH CONNECT APP',
      },
    },
    offers: {
      title: 'Offers',
      smallTitle: 'At your disposal',
      bigTitle: 'Our offers',
      search: 'Search an offer',
    },
    offersDetails: {
      title: 'Offer details',
      subTitle: 'Offer',
      validityDates: 'Offer valid from {{startDate, dateSlash}} to {{endDate, dateSlash}}',
      seeMoreOffers: 'More offers',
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
      services: 'services',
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
          bookingTitle: 'Reservation',
          bookingSubtitle: 'Event',
          bookingHeaderTitle: 'Register to the event',
        },
        cancelBooking: 'Cancel booking',
        cancelModalTitle: 'Are you sure?',
        cancelModalDescription: 'If you delete this event, it will be removed from your schedule, and you will no longer be registered.',
        cancelModalButtonValidate: 'Cancel my event',
        cancelSuccess: 'Your event has been canceled successfully',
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
          go: 'Get there',
        },
      },
    },
    favoriteCenters: {
      title: 'My favorite centers',
      manage: 'Manage',
      addACenter: 'Add a center',
      deleteSuccess: 'The center has been removed successfully',
      unbrandedSectionTitle: 'My shopping centers by Halvora',
      brandedSectionTitle: 'My Halvora shopping centers',
    },
    addFavoriteCenters: {
      addSuccess: 'The center has been added successfully',
      editSuccess: 'Your favorite center has been changed successfully',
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
            buttonText: 'I book',
          },
          payment: {
            description: 'I have finished my visit to the center and would like to pay for my parking',
            buttonText: 'I pay',
          },
        },
        smartParkingLogin: {
          descriptionHasAccount: 'I access or modify my Smart Parker account',
          descriptionNoAccount: 'I want to simplify access to parking and become a Smart Parker',
          buttonHasAccount: 'I manage my account',
          buttonNoAccount: 'I become a Smart Parker',
          alreadySignup: 'Already signed up?',
          manageAccount: 'I manage my account',
        },
        smartParkingTutorial: {
          title: 'Smart parking, how does it work?',
          signup: {
            title: 'I sign up for free',
            description: 'You can add up to 6 vehicles',
          },
          parking: {
            title: 'I save time: no more line',
            description: "You don't have to wait at the entrance and exit, the gate opens automatically",
          },
          payment: {
            title: 'I have a free mind: payment is automatic',
            description: 'You will be automatically charged on the credit card registered, a receipt will be sent to you by email',
          },
        },
      },
    },
    languages: {
      selectorTitle: 'Language',
      title: 'Change my language',
      handle: 'Change',
      myLanguage: 'my language',
      introduction:
        "Choose the language of the app. Your centre's content is shown in this language when it is available.",
    },
    arChallenges: {
      title: 'AR challenges',
    },
    myEvents: {
      title: 'All My Events',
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
        descriptionNotConnected: 'You will have full access to the services, news and events of this shopping center.',
        descriptionConnected: 'Make sure to add it to your favourites list so your never miss a single thing. By adding it to your favourites, you’ll have quick and easy access to all the important information.',
        switchCenters: 'Switch centers',
        switchCentersAndAddFavorite: 'Switch centers and add to my favorites',
        goBackHome: 'Return to home page',
      },
      logoutSheet: {
        title: 'Are you sure you want to logout ?',
        subtitle: 'You will lose access to all features and information associated with your account. You will need to log in again to access your account again.',
      },
      deleteAccountSheet: {
        title: 'Are you sure you want\nto delete your account?',
        subtitle: 'This irreversible action will result in the loss of all your data and your history. Account restoration will not be possible once the deletion is complete.',
      },
      deleteFavoriteCenterSheet: {
        title: 'Do you really want to remove this center?',
        subtitle: "You're about to remove this center from your favorite centers. You will be able to add it anytime by going to your favorite centers.",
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
        benefitOffer: 'Benefit from the offer',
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
        benefitOffer: 'Benefit from the offer',
      },
      searchRecommended: {
        alsoLike: 'You will also like',
        stores: 'stores',
        restaurants: 'restaurants',
        entertainments: 'entertainments',
        hotels: 'hotels and residences',
        allOffers: 'See all offers',
        specialOffers: 'Special offers',
      },
      searchServices: {
        availableServices: 'Available services',
        clickAndCollect: 'Click & collect',
        bookTable: 'Book table',
        orderBy: 'Order with {{name}}',
        order: 'Order',
        menu: 'Menu',
      },
    },
    filters: {
      categoriesFilter: {
        categoryFilter: '{{category}}',
        categoryFilterWithCount: '{{category}} ({{count}})',
        allCategories: 'All A-Z',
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
        invalidTime: 'invalid schedule',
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
      news: "What's new",
    },
    iAdvize: {
      title: 'Conversation',
      startQuestion: 'How can we help you ?',
      chatbot: 'Chatbot',
      question1: 'How can',
      question2: 'we help you?',
      start: 'Start to chat',
      gdprMessage:
        'The use of our conversation solution implies that we process your personal data.',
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
      noResults: "Oops... We're sorry, no results were found",
      helpChatbot: 'Our chatbot can help you !',
    },
    common: {
      save: 'Save',
      yes: 'Yes',
      no: 'No',
      required: 'Required',
      confirmSuccess: 'Your changes has been applied',
      modify: 'Modify',
      modifyCommunity: 'Change community',
      ok: 'Ok',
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
