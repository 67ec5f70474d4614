import { Dimensions } from 'react-native';

// In a browser the monitor's size says nothing about the page: sheets take the window's, read once at load.
const page = Dimensions.get('window');

export const SHEET_SCREEN = { width: page.width, height: page.height };
