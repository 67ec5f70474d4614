/**
 * The components barrel: gradient views and tags, carousels, steps, status cards and the themed filter kit. Its
 * Swiper, Tag, Rating, LinearView and LinearWrapper are not the same-named components of the other doors.
 */
export { LinearBorderTag, LinearTag, LinearView, LinearTxt, LinearWrapper, Triangle } from '@/kit/gradient';
export type {
  LinearBorderTagProps,
  LinearTagProps,
  BarrelLinearViewProps,
  LinearTxtProps,
  LinearTxtType,
  LinearWrapperProps,
  TriangleProps,
} from '@/kit/gradient';
