// Which query parameter carries the client's hash of each section, in the
// order the app sends them. Sections the app asks no hash for are not served.
export const APPLICATION_SECTIONS: Record<string, string> = {
  countries: 'countriesHash',
  centers: 'centersHash',
  categories: 'categoriesHash',
  features: 'featuresHash',
  interstitials: 'interstitialsHash',
  config: 'configHash',
  articles: 'articlesHash',
  sfmc: 'sfmcsHash',
  otherCenters: 'otherCentersHash',
};

export const CENTER_SECTIONS: Record<string, string> = {
  stores: 'storesHash',
  config: 'configHash',
  restaurants: 'restaurantsHash',
  notices: 'noticesHash',
  features: 'featuresHash',
  movies: 'moviesHash',
  services: 'servicesHash',
  deals: 'dealsHash',
  events: 'eventsHash',
  news: 'newsHash',
  map: 'mapHash',
  interstitials: 'interstitialsHash',
  videoStreams: 'videoStreamsHash',
  challenges: 'challengesHash',
  arChallenges: 'arChallengesHash',
  entertainments: 'entertainmentsHash',
  hotelsResidences: 'hotelsResidencesHash',
};
