/**
 * The app's palette. Translucent tints are made by appending two hex alpha
 * digits to a six-digit value (e.g. `${colors.brandColor1}6a`), so every colour
 * but `white` stays six digits.
 */
export const colors = {
  white: '#fff',
  black: '#000000',
  textColor: '#222',
  greyShade: '#808080',
  brandColor1: '#1ab394',
  brandColor2: '#1a91ae',
  brandColor210: '#1ab3941a',
  brandColor30: '#1a91ae3a',
  green01: '#bcdfe6',
  caution1: '#EAB54E',
  SHADE09: '#060606',
  SHADE07: '#404040',
  SHADE01: '#f5f5f5',
  lightShadeGrey: '#d7d7d7',
  lightShadeGrey2: '#d7d7d74a',
  redShade: '#d90429',
  yellowShade: '#F6BA6F',
  warning: '#f7d59c',
  greenShade: '#96c7c1',
  redShade2: '#f29191',
  redShade3: '#E06469',
  blueColor: '#6b7aa1',
  enquiryColor: '#7f7d9c',
  checkedOut: '#a3aecc',
} as const;

export type ColorName = keyof typeof colors;
