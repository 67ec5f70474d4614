export {
  EXECUTE_ONCE_PREFIX,
  executeMark,
  useExecuteCustom,
  useExecuteOnce,
  type ExecuteCustomControls,
  type ExecuteCustomOptions,
  type ExecuteMark,
  type ExecuteOnceControls,
} from './executeMark';
export {
  GuideView,
  guideStepKey,
  openGuideHelper,
  useGuideHelper,
  type GuideHelperOptions,
  type GuideItem,
  type GuideViewProps,
} from '@/kit/guide';
export { canRequestIOSStar, requestStar, requestStarIOSForce } from './reviewPrompt';
export { getAppStartTime, increaseAppStartTime, useAppReport } from './startCounter';
export { pointTimeLine } from '@/data/report';
