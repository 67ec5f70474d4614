export { expectAccessible } from './axe';
export { appTest, withApp } from './app';
export type { AppSession } from './app';
export { chromiumArgs, launchBrowser } from './browser';
export {
  MEDIA_FIXTURES,
  openAccountSection,
  resultText,
  signInLocated,
  STAFF_ID,
  staffRecord,
  TEST_POSITION,
} from './account';
export { actionSheet, openGallery, toast } from './gallery';
export {
  banner,
  chatRow,
  CUSTOMER,
  customerSends,
  endOrder,
  ORDER,
  TECHNICIAN,
  whenEnabled,
} from './chat';
export { apiRoute, customerText, imRoute, privateChatOf, until } from './im';
export { dropped, has, loggedFilters, queried, type QueryFilter } from './listQuery';
export { goBackFrom, navigateFrom, setVisibility } from './navigation';
export { countPositionReads, positionReads, positionReadWaiting, type PositionReads } from './position';
export { REGISTERED_PHONE, signIn } from './signIn';
export type { AppOptions } from './app';
export type { BrowserSession, LaunchOptions } from './browser';
export { ownServer, ownServerTest, type OwnServerTestOptions } from './server';
export { exportWeb, findChromium, RESULTS_DIR, ROOT } from './tools';
export {
  nextFrames,
  recordTimers,
  scrollToTop,
  timersSince,
  WAIT_MS,
  waitForRest,
  waitForWheelRest,
  watchRequests,
} from './wait';
export type { RequestWatch } from './wait';
export { devServerClient } from '../../devserver/client';
export type { DevServerClient, Fault, FaultRule, RecordedRequest } from '../../devserver/client';
