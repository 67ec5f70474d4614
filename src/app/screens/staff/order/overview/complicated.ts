export { Complicated } from './Complicated';
export { ComplicatedOrdinaryHeight, ComplicatedSpecialHeight } from './constants';
