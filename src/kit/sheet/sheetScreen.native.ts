import { Dimensions } from 'react-native';

// Sheets are sized from the physical screen, read once when the kit loads.
const screen = Dimensions.get('screen');

export const SHEET_SCREEN = { width: screen.width, height: screen.height };
