import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons the app draws, by name, with their codes in the font. The package's own set
 * carries the map of every Material icon into the start-up bundle (17 KB gzip). A name missing here
 * is a type error where the app names an icon, and fails the tests where a library names one;
 * a test compares each code with the package's map.
 */
const glyphs = {
  'account-balance-wallet': 59472,
  'account-circle': 59475,
  add: 57669,
  'add-box': 57670,
  'add-shopping-cart': 59476,
  apps: 58819,
  'arrow-drop-down': 58821,
  'arrow-drop-up': 58823,
  assignment: 59485,
  'assignment-ind': 59486,
  'auto-awesome': 58975,
  badge: 60007,
  'beach-access': 60222,
  'calendar-today': 59701,
  camera: 58287,
  'chat-bubble': 57546,
  check: 58826,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  construction: 59964,
  description: 59507,
  'document-scanner': 58874,
  edit: 58313,
  'edit-note': 59205,
  event: 59512,
  folder: 58055,
  'format-list-bulleted': 57921,
  groups: 62003,
  healing: 58355,
  'info-outline': 59535,
  insights: 61586,
  'inventory-2': 57761,
  list: 59542,
  'local-shipping': 58712,
  'more-vert': 58836,
  'north-east': 61921,
  'notifications-none': 59381,
  'person-add': 59390,
  'person-remove': 61286,
  'photo-camera': 58386,
  'photo-library': 58387,
  'qr-code-scanner': 61958,
  'receipt-long': 61294,
  remove: 57691,
  search: 59574,
  send: 57699,
  'shopping-cart-checkout': 60296,
  'south-west': 61925,
  'swap-horiz': 59604,
  'task-alt': 58086,
  today: 59615,
  visibility: 59636,
  'visibility-off': 59637,
  warehouse: 60344,
} as const;

export type IconName = keyof typeof glyphs;

/** The app's icons: the package's Material icon font, under the family name its own set uses. */
export const AppIcon = createIconSet(glyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
