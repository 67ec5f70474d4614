export { BaseInfo, type BaseInfoProps } from './BaseInfo';
export { BaseInfoButton, type BaseInfoButtonProps } from './BaseInfoButton';
export { WriteInfoImg } from './WriteInfoImg';
export { baseInfoTitle, DESCRIPTION_MIN, type BaseInfoTitle } from './rules';
