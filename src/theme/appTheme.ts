export const appTheme = {
  main: '#00A5B5',
  white: '#FFFFFF',
  black: '#000',
  placeholder: '#999999',
  gray: 'gray',
  grayText: '#8F8F8F',
  inputBorder: '#E9E9E9',
  lightInput: '#F9F9F9',
  imageUpload: '#F1F1F1',
  lighterGray: '#F0F0F0',
  extraLightGray: '#F3F3F3',
  grayVariant: '#EAE8E8',
  lightGray: '#DEDEDE',
  yellow: '#FDE10B',
  red: '#FF0000',
  event_status: { Live: '#DE1E00', Upcoming: '#FFB300', Past: '#076982' },
} as const;

/** Colours with one job each that several areas share. */
export const accents = {
  rating: '#FFC107',
  /** The ring around volunteers' pictures, and the text on a banner's pill. */
  ring: '#3F9AB1',
  separator: '#E8E8E8',
} as const;
