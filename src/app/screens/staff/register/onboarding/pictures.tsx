/*
 * Turns the register PNG assets into picture components through createIcon. The review and
 * contract pictures get thin wrappers that fill in a default size and pass the style on; the other
 * three are exported just as createIcon returns them, so no default size is applied to them here.
 */
import type { StyleProp, ImageStyle } from 'react-native';

import { createIcon } from '@/app/components/icons';

import contract from '../../../../../../assets/icons/register/contract.png';
import contractCard from '../../../../../../assets/icons/register/contractCard.png';
import examined from '../../../../../../assets/icons/register/examined.png';
import failure from '../../../../../../assets/icons/register/failure.png';
import illustration from '../../../../../../assets/icons/register/illustration.png';

export interface PictureProps {
  /** Width; 155 unless given. */
  size?: number;
  style?: StyleProp<ImageStyle>;
}

const DEFAULT_SIZE = 155;

const Examined = createIcon(examined, { percentage: 0.6866 });
const Contract = createIcon(contract, { percentage: 0.7444 });

/** The review picture. */
export function ExaminedIcon({ size = DEFAULT_SIZE, style }: PictureProps) {
  return <Examined size={size} style={style} />;
}

/** The contract picture. */
export function ContractImg({ size = DEFAULT_SIZE, style }: PictureProps) {
  return <Contract size={size} style={style} />;
}

export const ContractCardImg = createIcon(contractCard);
export const FailureImg = createIcon(failure);
/**
 * 300 / 480 comes to 0.625, written as a fraction where the two pictures above use decimals.
 */
export const RegisterIllustration = createIcon(illustration, { percentage: 300 / 480 });
