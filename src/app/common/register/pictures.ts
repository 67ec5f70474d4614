/*
 * Gathers the bundled pictures into one read-only typed object for the components to import.
 */
import photo from '../../../../assets/icons/registerKit/photo.png';
import radioFull from '../../../../assets/icons/registerKit/radioFull.png';
import stepLine from '../../../../assets/icons/registerKit/stepLine.png';

export const PICTURES = { photo, radioFull, stepLine } as const;
