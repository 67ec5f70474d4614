/**
 * The components barrel: gradient views and tags, carousels, steps, status cards and the themed filter kit. Its
 * Swiper, Tag, Rating, LinearView and LinearWrapper are not the same-named components of the other doors.
 */
export { CardSwiper } from '@/kit/carousel';
export type { CardSwiperProps, SwiperOrderProps } from '@/kit/carousel';
export { CityCode } from '@/kit/carousel';
export type { CityCodeProps } from '@/kit/carousel';
export { HorizontalStep } from '@/kit/step';
export type { HorizontalStepProps, HorizontalStepItem, HorizontalStepType } from '@/kit/step';
export { LinearBorderTag, LinearTag, LinearView, LinearTxt, LinearWrapper } from '@/kit/gradient';
export type {
  LinearBorderTagProps,
  LinearTagProps,
  BarrelLinearViewProps,
  LinearTxtProps,
  LinearTxtType,
  LinearWrapperProps,
} from '@/kit/gradient';
export { Rating } from '@/kit/carousel';
export type { RatingProps } from '@/kit/carousel';
export { StatusCard } from '@/kit/card';
export type { StatusCardProps } from '@/kit/card';
export { openServiceStep, NumberStep } from '@/kit/step';
export type { StepOptionProps, StepProps, ServiceStepOptions, StepKey, StepState, StepValue } from '@/kit/step';
export { Swiper } from '@/kit/carousel';
export type { SwiperProps, BannerEntry } from '@/kit/carousel';
export { Tag } from '@/kit/carousel';
export type { TagProps } from '@/kit/carousel';
export { Triangle } from '@/kit/gradient';
export type { TriangleProps } from '@/kit/gradient';
