/*
 * Pins the price, colour, screen and media address helpers, mostly through tables of input and
 * expected result. The screen cases change the shared window and put it back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Media } from '../../models/common/catalogue_records';
import {
  calculateDiscount,
  cssColor,
  getMediaFileUrlLarge,
  getMediaFileUrlMedium,
  isTablet,
  largeMediaBaseUrl,
  mediumMediaBaseUrl,
  parseColorCode,
} from './utils';

describe('calculateDiscount', () => {
  // From 8 to 7 is 12.5 percent, which gives 13; from 8 to 9 is -12.5, which gives -13, where
  // Math.round alone would give -12.
  it.each([
    [1000, 850, 15],
    [8, 7, 13],
    [3, 2, 33],
    [0, 500, 0],
    [100, 120, -20],
    [8, 9, -13],
    [100, 100, 0],
  ])('gives %i -> %i as %i%%', (comparePrice, price, percent) => {
    expect(calculateDiscount(comparePrice, price)).toBe(percent);
  });
});

describe('parseColorCode', () => {
  // An alpha of 0.5 is 127.5, cut to 127 (0x7f). Channels keep their low 8 bits, so 256 becomes 0
  // and -1 becomes 255. '#F00' is read as the plain number 0xF00, not widened to six digits.
  it.each([
    ['rgba(255, 0, 0, 0.5)', 0x7fff0000],
    ['rgba(0,128,255,1)', 0xff0080ff],
    ['rgba( 1 , 2 , 3 , 0 )', 0x00010203],
    ['rgba(256, -1, 0, 1)', 0xff00ff00],
    ['#FD7F35', 0xfffd7f35],
    ['#80FD7F35', 0xfffd7f35],
    ['#fd7f35', 0xfffd7f35],
    ['#F00', 0xff000f00],
  ])('reads %s', (text, color) => {
    expect(parseColorCode(text)).toBe(color);
  });

  it.each([
    '',
    'rgba(255,0,0)',
    'rgba(255,0,0,0.5,1)',
    'rgba(a,b,c,d)',
    'rgba(255,0,0,half)',
    'rgb(255, 0, 0)',
    'RGBA(255, 0, 0, 1)',
    '#XYZ',
    '#',
    'red',
    ' #FFF',
  ])('gives transparent for %j', (text) => {
    expect(parseColorCode(text)).toBe(0);
  });

  it('gives a CSS colour with the alpha as a fraction', () => {
    // The cut alpha of 127 gives 127 / 255 = 0.498, so 0.5 does not survive the round trip.
    expect(cssColor(parseColorCode('rgba(255, 0, 0, 0.5)'))).toBe('rgba(255, 0, 0, 0.498)');
    expect(cssColor(parseColorCode('#FD7F35'))).toBe('rgba(253, 127, 53, 1)');
  });
});

describe('isTablet', () => {
  const { innerWidth, innerHeight } = window;
  // A window whose size changes tells so with a resize event.
  const resizeTo = (width: number, height: number) => {
    // The sizes change before the event goes out, so a listener already reads the new ones.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(innerWidth, innerHeight));

  it.each([
    [600, 900, true],
    [599, 900, false],
    [1280, 600, true],
    [1280, 599, false],
  ])('at %ix%i is %s', (width, height, tablet) => {
    resizeTo(width, height);
    expect(isTablet()).toBe(tablet);
  });
});

describe('media addresses', () => {
  it('joins the size base and the file name', () => {
    const media = Media.fromJson({ id: 1, name: 'front', file_name: 'phone-1.webp' });
    expect(getMediaFileUrlMedium(media)).toBe(`${mediumMediaBaseUrl}phone-1.webp`);
    expect(getMediaFileUrlLarge(media)).toBe(`${largeMediaBaseUrl}phone-1.webp`);
    expect(mediumMediaBaseUrl).toMatch(/\/storage\/media\/medium\/$/);
  });

  // An unescaped hash would start a URL fragment, while the slashes between folders must stay as
  // they are. A name with '..' falls back to the bare base.
  it.each([
    ['no file name', {}, mediumMediaBaseUrl],
    [
      'a name with spaces and a hash',
      { file_name: 'a b#1.png' },
      `${mediumMediaBaseUrl}a%20b%231.png`,
    ],
    ['a name in a folder', { file_name: '2024/05/x.png' }, `${mediumMediaBaseUrl}2024/05/x.png`],
    ['a name that steps out', { file_name: '../../api/x' }, mediumMediaBaseUrl],
  ])('builds the address of %s', (_case, json, url) => {
    expect(getMediaFileUrlMedium(Media.fromJson(json))).toBe(url);
  });
});
