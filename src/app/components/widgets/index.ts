export { Avatar, type AvatarProps } from './Avatar';
export { Card, type CardProps, type CardTitle } from './Card';
export { CheckCircle, type CheckCircleProps } from './CheckCircle';
export { CityCode, type CityCodeProps } from './CityCode';
export { EmptyPage, type EmptyPageProps } from './EmptyPage';
export { NormalEmpty, type NormalEmptyProps } from './NormalEmpty';
export { READABLE_GREY, READABLE_ORANGE } from './colors';
