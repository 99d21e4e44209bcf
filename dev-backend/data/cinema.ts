import type { Movie, MoviesSection, Retailer } from '../../src/api/content/records';

import type { DemoCenter } from './centers';

// The cinema programme of the demo centres, counted from the reference day in
// UTC parts (tests pin the page's clock and time zone to the same day).

export type CinemaAddresses = {
  /** A film's poster, by title. */
  poster: (title: string) => string;
  /** A logo, by name. */
  logo: (name: string) => string;
  /** A page served by dev-backend, by path. */
  page: (path: string) => string;
  /** The demo video clip, when there is one. */
  clip?: string;
};

/** Centres whose cinema shows nothing. */
export const CENTRES_WITHOUT_MOVIES = ['GB-SC-LON01'];

const DAY = 86_400_000;
const dayText = (date: Date) =>
  `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;
const dayOf = (today: Date, offset: number) => dayText(new Date(today.getTime() + offset * DAY));

type Film = {
  title: string;
  fr?: string;
  version: string;
  genres: string[];
  directors: string[];
  actors: string[];
  country: string;
  released: number;
  runTime: number | string;
  isNew?: boolean;
  /** Days from the reference day and the sessions of each, in the order they are sent. */
  programme: [number, string[]][];
  trailer?: boolean;
  synopsis?: string;
};

// Today's lists are not sorted and hold sessions before and after the afternoon.
const FILMS: Film[] = [
  {
    title: 'The Lighthouse Keeper',
    fr: 'Le Gardien du phare',
    version: 'VF',
    genres: ['Drama'],
    directors: ['Ada Marin'],
    actors: ['Lou Ferrand', 'Sam Okafor', 'Nina Brandt'],
    country: 'France',
    released: -2,
    runTime: 125,
    isNew: true,
    programme: [[0, ['21:00', '10:30', '18:30', '14:00', '16:30']], [2, ['20:45', '11:00']], [1, ['13:15', '17:45', '22:00']]],
    trailer: true,
    synopsis: 'A keeper alone on his rock writes letters that are never sent.',
  },
  {
    title: 'Paper Comets',
    fr: 'Comètes de papier',
    version: 'VOST',
    genres: ['Animation', 'Comedy'],
    directors: ['Jun Ito', 'Clara Vidal'],
    actors: ['Mika Sato'],
    country: 'Japan, France',
    released: -3,
    runTime: '98',
    isNew: true,
    programme: [[1, ['10:00', '14:00']], [0, ['19:15', '11:15', '15:45']], [2, ['16:00']]],
    synopsis: 'Two children build a comet out of homework sheets.',
  },
  {
    title: 'Northbound',
    version: 'VF',
    genres: ['Action'],
    directors: ['Rex Hollander'],
    actors: ['Dana Cruz', 'Oli Varga'],
    country: 'USA',
    released: -30,
    runTime: 142,
    programme: [[-1, ['20:00']], [0, ['22:15', '13:30', '17:00']], [1, ['20:30']]],
    trailer: true,
  },
  {
    title: 'Quiet Harbour',
    fr: 'Port tranquille',
    version: '',
    genres: ['Drama', 'Romance'],
    directors: [],
    actors: ['Eva Lind'],
    country: 'Sweden',
    released: -16,
    runTime: 45,
    programme: [[2, ['18:00', '12:00']], [1, ['21:30']]],
    synopsis: 'A ferry, a storm and a letter.',
  },
  {
    title: 'The Long Table',
    fr: 'La Longue Table',
    version: 'VF',
    genres: ['Comedy'],
    directors: ['Paul Mercier'],
    actors: ['Jeanne Roux', 'Karim Bel'],
    country: 'France',
    released: -16,
    runTime: '105',
    programme: [[0, ['20:00', '12:30']], [1, ['14:30', '19:00']], [2, ['20:00']]],
  },
  {
    title: 'Glass Mountains',
    version: 'VOST',
    genres: [],
    directors: ['Ines Moreau'],
    actors: [],
    country: 'Switzerland',
    released: -9,
    runTime: 5,
    programme: [[0, ['17:50', '23:10']], [3, ['15:00']]],
  },
  {
    title: 'Undertow',
    version: 'VF',
    genres: ['Thriller'],
    directors: ['Marc Diallo'],
    actors: ['Yara Said', 'Tom Keel'],
    country: 'Belgium',
    released: -45,
    runTime: 'about two hours',
    programme: [[-2, ['20:00']], [-1, ['20:00']]],
  },
  {
    title: 'Small Victories',
    fr: 'Petites Victoires',
    version: 'VF',
    genres: ['Documentary'],
    directors: ['Léa Fontaine'],
    actors: [],
    country: 'France',
    released: -23,
    runTime: 88,
    programme: [[0, ['11:00', '21:30', '15:30']], [1, ['11:00']], [2, ['11:00', '15:30']]],
    trailer: true,
    synopsis: 'A year with a village football team.',
  },
  {
    title: 'Orbit of Two',
    version: 'VF',
    genres: ['Science fiction'],
    directors: ['Noor Haddad'],
    actors: ['Iris Vale'],
    country: 'UK',
    released: -9,
    runTime: 117,
    programme: [[1, ['19:45']], [0, ['20:15', '16:10']]],
  },
];

const movieId = (center: DemoCenter, index: number) => `${center.pcCode.toLowerCase()}-movie-${index + 1}`;

const filmToMovie = (center: DemoCenter, lang: string, today: Date, addresses: CinemaAddresses, film: Film, index: number, version = film.version): Movie => {
  const id = movieId(center, index);
  const copy = version === '' ? 'all' : version.toLowerCase();
  return {
    id,
    version,
    title: lang.startsWith('fr') && film.fr ? film.fr : film.title,
    visual: addresses.poster(film.title),
    category: film.genres,
    directors: film.directors,
    actors: film.actors,
    productionCountry: film.country,
    releaseDate: dayOf(today, film.released),
    releaseYear: new Date(today.getTime() + film.released * DAY).getUTCFullYear(),
    runTime: film.runTime,
    new: film.isNew === true,
    ...(film.synopsis ? { description: film.synopsis } : {}),
    ...(film.trailer && addresses.clip ? { video: addresses.clip } : {}),
    schedules: film.programme.map(([offset, times]) => ({
      schedule: dayOf(today, offset),
      sessions: times.map((time, n) => ({
        time,
        // One session of the programme has no booking page: its time shows and does nothing.
        ...(index === 4 && n === 1
          ? {}
          : { bookingUrl: addresses.page(`cinema/${center.pcCode.toLowerCase()}/book/${index + 1}-${copy}/${dayOf(today, offset).replace(/\//g, '-')}/${time.replace(':', 'h')}`) }),
      })),
    })),
  };
};

export const cinemaIdOf = (center: DemoCenter) => `cinema-${center.centerId}`;

/** The cinema's own entry of the stores list: floor, map id and a phone number with its country code. */
export const cinemaStore = (center: DemoCenter, addresses: CinemaAddresses): Retailer => ({
  id: cinemaIdOf(center),
  name: `Cinéma ${center.name}`,
  logoUrl: addresses.logo(`Cinéma ${center.name}`),
  level: 'Level 2',
  phoneNumber: center.phoneNumber,
  mapIds: ['CINEMA-1'],
  mapLabel: 'Cinema',
  categoriesIds: [],
});

/** The movies section, and the stores entry of its cinema (none for a centre without movies). */
export const buildDemoCinema = (
  center: DemoCenter,
  lang: string,
  today: Date,
  addresses: CinemaAddresses,
): { section: MoviesSection; stores: Retailer[] } => {
  if (CENTRES_WITHOUT_MOVIES.includes(center.pcCode)) return { section: { movies: [] }, stores: [] };
  const movies = FILMS.map((film, index) => filmToMovie(center, lang, today, addresses, film, index));
  // The first film again, in its original version: one id, two copies.
  movies.push(filmToMovie(center, lang, today, addresses, { ...FILMS[0], isNew: false, programme: [[0, ['22:30', '15:00']], [1, ['18:00']]] }, 0, 'VOST'));
  return { section: { cinemaId: cinemaIdOf(center), movies }, stores: [cinemaStore(center, addresses)] };
};
