/*
 * Holds the app's colours as strings in three notations: `#RRGGBB`, the `#RRGGBBAA` that
 * `withOpacity` builds when the module loads, and one `rgba()` text. An opacity of 1 still appends
 * its alpha, so `tabBarWhite` is '#FFFFFFFF' and does not equal `white` as a string, though both
 * paint the same. Code that compares or cuts these strings must allow for the different lengths.
 */
import { withOpacity } from './opacity';

// Members that share a value are still separate constants: each is read in its own places.
export const AppColors = {
  textGrey: '#525252',
  inputFocusGrey: '#525252',
  darkText: '#333232',
  appBackground: '#F7F6FC',
  pageBackground: '#F7F6FC',
  white: '#FFFFFF',
  black: '#000000',
  primaryRed: '#D1010E',
  brandRed: '#E3000F',
  lightGrey: '#C4C4C4',
  inputBorderGrey: '#D0D5DD',
  errorRed: '#F44336',
  linkBlue: '#448AFF',
  pinHintGrey: '#BDBDBD',
  // The one member kept with its exact alpha share rather than a 0-255 step.
  shadowGrey: 'rgba(64, 64, 64, 0.15)',
  loaderVeil: withOpacity('#FFFFFF', 0.7),
  tabBarWhite: withOpacity('#FFFFFF', 1),
  tabInactiveGrey: withOpacity('#525252', 0.87),
  cardFaceRed: '#EE3311',
  serviceIconBackground: '#F3F3F3',

  statusGreen: '#0DBD43',
  statusOrange: '#FFAB40',
  expiryOrange: '#FFA500',
  statusRed: '#FF5252',
  statusGrey: '#9E9E9E',
  neutralGrey: '#9E9E9E',
  chevronGrey: '#424242',
  creditGreen: '#4CAF50',
  debitRed: '#FF5252',

  productPetrolLogo: '#1DD555',
  productDieselLogo: '#ADFF00',
  productAdBlueLogo: '#324B9F',
  productLpgLogo: '#FFFFFF',
  productCarWashLogo: '#E3000F',
  productLavenderLogo: '#818AC3',
  productPaleGreenLogo: '#BFE895',
  productPetrol95Panel: '#35ACE6',
  productPetrol98Panel: '#0C123F',
  productDieselPanel: '#141414',
  productAdBluePanel: '#324B9F',
  productLpgPanel: '#35ACE6',
  productCarWashPanel: '#000000',
  productDeepNavyPanel: '#0D143C',
  productLeafGreenPanel: '#74B72E',
} as const;

/**
 * Derived from the object's keys, so renaming or removing a colour makes the compiler point out
 * each typed use of the old name.
 */
export type AppColorName = keyof typeof AppColors;
