import emblem from '../../../../../../assets/icons/registerCard/emblem.png';
import face from '../../../../../../assets/icons/registerCard/face.png';
import illustration from '../../../../../../assets/icons/registerCard/illustration.png';

/** The registration's own pictures: the banner's illustration and the two sides of an identity card. */
export const REGISTER_PICTURES = { illustration, face, emblem } as const;
