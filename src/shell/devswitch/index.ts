export {
  TEST_BACKEND_KEY,
  getEnv,
  initDevUtil,
  readTestBackend,
  switchTestBackend,
  type AppEnv,
} from '@/data/env';
export { ORDER_GUIDE_URL, REGISTER_GUIDE_URL, openOrderGuide, openRegisterGuide } from './guidePages';
export { upLoadImage } from '@/data/upload';
export { point } from '@/data/report';
