/*
 * Checks the movies section that getCenterContent returns for two centres, and the stores entry
 * that its cinemaId points to. The expected ten films are nine different ones plus the first again
 * under the same id in another version.
 */
import type { Movie } from '../../src/api/content/records';
import { getCenterContent } from './index';

const movieList = (pcCode: string) => (getCenterContent(pcCode, 'en')?.movies as { movies: Movie[]; cinemaId?: string });

describe('demo cinema', () => {
  it('serves ten films, two new, one id in two versions, and its cinema among the stores', () => {
    const { movies, cinemaId } = movieList('FR-SC-PAR01');
    expect(movies).toHaveLength(10);
    expect(movies.filter((movie) => movie.new)).toHaveLength(2);
    const ids = movies.map((movie) => movie.id);
    // Keeps the second and later uses of an id, so a length of 1 means one id appears exactly
    // twice.
    const twice = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(twice).toHaveLength(1);
    expect(new Set(movies.filter((movie) => movie.id === twice[0]).map((movie) => movie.version)).size).toBe(2);
    expect(movies.some((movie) => typeof movie.runTime === 'string')).toBe(true);
    const cinema = getCenterContent('FR-SC-PAR01', 'en')?.stores?.find((store) => store.id === cinemaId);
    expect(cinema).toMatchObject({ phoneNumber: expect.stringMatching(/^\+\d/), mapIds: ['CINEMA-1'] });
  });

  it('has a centre without films', () => {
    expect(movieList('GB-SC-LON01').movies).toEqual([]);
  });
});
