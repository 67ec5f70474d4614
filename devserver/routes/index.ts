import type { Mount } from '../router';
import { business } from './business';
import { common } from './common';
import { storage } from './storage';
import { mapService } from './mapService';
import { downloads } from './media';
import { staticHost } from './staticHost';
import { log } from './track';
import './appinfo';
import './records';
import './login';
import './upload';
import './mapProxy';
import './geodata';
import './orderCall';
import './staff';
import './location';
import './refuse';
import './orders';
import './contracts';
import './register';
import './account';
import './chat';
import '../im/devRoutes';
import './customerService';
import './invite';
import './profileReview';

/** Base paths of the stand-in back ends, as the app's development settings name them. */
export const MOUNTS: readonly Mount[] = [
  { prefix: '/api/', area: business },
  { prefix: '/api-test/', area: business },
  { prefix: '/cs/', area: common },
  { prefix: '/storage/', area: storage },
  { prefix: '/log/', area: log },
  { prefix: '/map-service/', area: mapService },
  { prefix: '/static/', area: staticHost },
  { prefix: '/pages/', staticDir: 'public/pages' },
  { prefix: '/web/', staticDir: 'public/web' },
  { prefix: '/web-test/', staticDir: 'public/web' },
  { prefix: '/customer/', staticDir: 'public/customer' },
  { prefix: '/map-pages/', staticDir: 'public/map-pages' },
  { prefix: '/map-links/', staticDir: 'public/map-links' },
  { prefix: '/media/', staticDir: 'fixtures/media' },
  { prefix: '/downloads/', area: downloads },
];
