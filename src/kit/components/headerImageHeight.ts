import { Dimensions } from 'react-native';

/** The header height of the image scroll views: 0.4 of the window at load. */
export const headerImageHeight = 0.4 * Dimensions.get('window').height;
