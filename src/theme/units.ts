import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** A hundredth of the window's height and width, fixed for the run. */
export const vh = height * 0.01;
export const vw = width * 0.01;

/** The tab bar floats over this much of every tab's screens. */
export const TAB_BAR_HEIGHT = 8 * vh;

export const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
