export { openGuideHelper, useGuideHelper } from './guideHelper';
export { GuideView, type GuideViewProps } from './GuideView';
export { guideStepKey, type GuideHelperOptions, type GuideItem } from './guideTypes';
