// Components barrel: CardSwiper (SwiperOrderProps), CityCode, Rating, Swiper, Tag. Not the base kit's Swiper or Tag,
// nor the component hub's Rating or Tag.
export { CardSwiper } from './CardSwiper';
export type { CardSwiperProps } from './CardSwiper';
export { Item, SwiperHeight } from './Item';
export type { SwiperOrderProps } from './Item';
export { Swiper } from './Swiper';
export type { BannerEntry, SwiperProps } from './Swiper';
export { isOpenableLink, setWebviewOpener } from '@/kit/link';
export type { LinkOpener } from '@/kit/link';
export { Rating } from './Rating';
export type { RatingProps } from './Rating';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { CityCode, cityText } from './CityCode';
export type { CityCodeProps } from './CityCode';
