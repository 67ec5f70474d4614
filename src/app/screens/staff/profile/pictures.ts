import card from '../../../../../assets/icons/registerCard/illustration.png';
import service from '../../../../../assets/icons/register/illustration.png';

/** The two pictures above the form: a wide one, then a tall one it overlaps. */
export const PROFILE_PICTURES = { wide: service, tall: card } as const;
