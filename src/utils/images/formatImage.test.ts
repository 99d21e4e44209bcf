/*
 * Checks that a width is written into a picture address only when the address lies on the
 * configured delivery host and has an upload segment; anything else must come back unchanged. The
 * host is a setting held by the config module and shared by the tests here, so it is set before
 * each test and the built value is put back at the end.
 */
import { config, overrideConfig } from '@/config';

import { formatImage } from './formatImage';

const HOSTED = 'https://res.cloudinary.com/demo/image/upload/v1/shop.jpg';

describe('formatImage', () => {
  const builtHost = config.imageDeliveryHost;
  beforeEach(() => overrideConfig({ imageDeliveryHost: 'res.cloudinary.com' }));
  afterAll(() => overrideConfig({ imageDeliveryHost: builtHost }));

  // Widths are rounded to whole pixels, so 375.5 becomes w_376. The rows after the first two all
  // expect the input address back.
  it.each([
    ['a hosted picture with a fractional width', HOSTED, 375.5, 'https://res.cloudinary.com/demo/image/upload/w_376/v1/shop.jpg'],
    ['a hosted picture over http', 'http://res.cloudinary.com/a/upload/b.png', 80, 'http://res.cloudinary.com/a/upload/w_80/b.png'],
    ['width 0', HOSTED, 0, HOSTED],
    ['no width', HOSTED, undefined, HOSTED],
    ['another host', 'https://images.example.com/demo/upload/x.jpg', 100, 'https://images.example.com/demo/upload/x.jpg'],
    ['no upload segment', 'https://res.cloudinary.com/demo/image/fetch/x.jpg', 100, 'https://res.cloudinary.com/demo/image/fetch/x.jpg'],
    ['a host that only starts like the service', 'https://res.cloudinary.com.evil.example/a/upload/x.jpg', 100, 'https://res.cloudinary.com.evil.example/a/upload/x.jpg'],
  ])('%s', (_label, url, width, expected) => {
    expect(formatImage(url, width)).toBe(expected);
  });

  it('asks the host of the build setting, port included', () => {
    overrideConfig({ imageDeliveryHost: 'localhost:8080' });
    expect(formatImage('http://localhost:8080/demo/image/upload/app/flag/FR.png', 160)).toBe(
      'http://localhost:8080/demo/image/upload/w_160/app/flag/FR.png',
    );
    expect(formatImage('http://localhost:9090/demo/image/upload/app/flag/FR.png', 160)).toBe(
      'http://localhost:9090/demo/image/upload/app/flag/FR.png',
    );
    // The earlier tests used this address with its own host configured; once the host changes, the
    // pattern kept for the former host must not be used again.
    expect(formatImage(HOSTED, 100)).toBe(HOSTED);
  });

  it('gives an absent address back absent', () => {
    expect(formatImage(undefined, 100)).toBeUndefined();
    expect(formatImage(null, 100)).toBeNull();
  });
});
