/**
 * The data-access door: what screens, stores and services use to reach the back ends and the device storage.
 * Sub-folders stay reachable through their own index for the rarer pieces.
 */
export * from './result';
export { emitAppEvent, onAppEvent, type AppEventName } from './events';
export * from './store';
export * from './storage';
export * from './upload';
export * from './lookup';
export * from './hooks/request';
export * from './hooks/resource';
export { businessClient, commonClient, commonSecondClient, createRequestUtil } from './request';
export type { ApiEndpoint, RequestOptions } from './request';
export { businessApi, commonApi, commonSecondApi } from './api';
export { httpClient } from './http';
export { getDeviceBaseInfo, sendMessage, sendPhone, type DeviceBaseInfo } from './device';
export { point } from './report';
export * from './core';
export * from './util';
