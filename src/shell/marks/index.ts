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
export { openGuideHelper, useGuideHelper } from './guideHelper';
export { GuideView, type GuideViewProps } from './GuideView';
export { guideStepKey, type GuideHelperOptions, type GuideItem } from './guideTypes';
export { canRequestIOSStar, requestStar, requestStarIOSForce } from './reviewPrompt';
export { getAppStartTime, increaseAppStartTime, useAppReport } from './startCounter';
export { pointTimeLine } from '@/data/report';
