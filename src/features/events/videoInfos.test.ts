/*
 * Pins down how videoInfos reads an address: the Vimeo and YouTube forms it takes an id from, the
 * fallback to the address itself, and the blank inputs that give undefined.
 */
import { videoInfos } from './videoInfos';

describe('videoInfos', () => {
  // Edge cases worth keeping: letters after a Vimeo number are dropped, an upper-case host still
  // matches while the id keeps its case, and "short" has 5 characters instead of the 11 a YouTube
  // id needs, so that address is played as a plain video.
  it.each([
    ['https://vimeo.com/channels/staffpicks/76979871', { provider: 'vimeo', id: '76979871' }],
    ['https://vimeo.com/76979871abc', { provider: 'vimeo', id: '76979871' }],
    ['https://player.vimeo.com/video/123456?h=abc', { provider: 'vimeo', id: '123456' }],
    ['https://vimeo.com/groups/shortfilms/videos/998877', { provider: 'vimeo', id: '998877' }],
    ['https://vimeo.com/album/42/video/554433', { provider: 'vimeo', id: '554433' }],
    ['HTTPS://WWW.YOUTUBE.COM/watch?feature=share&t=10&v=dQw4w9WgXcQ', { provider: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', { provider: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['https://youtu.be/aqz-KE-bpKQ', { provider: 'youtube', id: 'aqz-KE-bpKQ' }],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0', { provider: 'youtube', id: 'aqz-KE-bpKQ' }],
    ['https://www.youtube.com/v/aqz-KE-bpKQ', { provider: 'youtube', id: 'aqz-KE-bpKQ' }],
    ['http://127.0.0.1:8080/media/demo-clip.mp4', { provider: 'video', id: 'http://127.0.0.1:8080/media/demo-clip.mp4' }],
    ['https://www.youtube.com/watch?v=short', { provider: 'video', id: 'https://www.youtube.com/watch?v=short' }],
  ])('%s', (address, expected) => {
    expect(videoInfos(address)).toEqual(expected);
  });

  it.each([undefined, null, '', '   '])('has nothing to play for %p', (address) => {
    expect(videoInfos(address)).toBeUndefined();
  });
});
