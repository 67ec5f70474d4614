export { SingleMp3, type SingleMp3Props } from './SingleMp3';
