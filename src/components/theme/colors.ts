/**
 * Two fixed sets of hex colours share this shape, and paletteFor picks one by the build flag.
 * twConfig hands the chosen set to tailwind, so each key doubles as a colour name in class strings
 * such as bg-red1.
 */
export type ColorPalette = {
  white: string;
  light1: string;
  light2: string;
  light3: string;
  light4: string;
  dark1: string;
  dark2: string;
  green: string;
  red1: string;
  red3: string;
  black: string;
  medium1: string;
  medium2: string;
  purple1: string;
  success: string;
  darkBlue?: string;
  sharedRed: string;
  noticeRed: string;
  noticeRed2: string;
  noticeGray: string;
};

export type ColorKey = keyof ColorPalette;

export const brandedColors: ColorPalette = {
  white: '#FFFFFF',
  light1: '#CCCCCC',
  light2: '#DDDDDD',
  light3: '#EFEFEF',
  light4: '#F7F7F7',
  dark1: '#29292B',
  dark2: '#494949',
  green: '#309B0C',
  red1: '#DE2426',
  red3: '#BC1424',
  black: '#000000',
  medium1: '#6B6D6F',
  medium2: '#999999',
  purple1: '#222D85',
  success: '#309B0C',
  sharedRed: '#DE2426',
  noticeRed: '#D42D26',
  noticeRed2: '#9B0423',
  noticeGray: '#847568',
};

/**
 * Same keys as the branded set plus darkBlue, which is optional in the type because the branded
 * set leaves it out.
 */
export const unbrandedColors: ColorPalette = {
  white: '#FFFFFF',
  light1: '#CCCCCC',
  light2: '#DDDDDD',
  light3: '#EFEFEF',
  light4: '#F7F7F7',
  dark1: '#29292B',
  dark2: '#494949',
  green: '#309B0C',
  red1: '#001A35',
  red3: '#001A35',
  black: '#000000',
  medium1: '#6B6D6F',
  medium2: '#999999',
  purple1: '#222D85',
  success: '#309B0C',
  darkBlue: '#001A35',
  sharedRed: '#DE2426',
  noticeRed: '#D42D26',
  noticeRed2: '#001A35',
  noticeGray: '#847568',
};

/**
 * The strict comparison makes undefined fall to the unbranded colours, as false does.
 */
export const paletteFor = (isHalvora: boolean | undefined): ColorPalette =>
  isHalvora === true ? brandedColors : unbrandedColors;
