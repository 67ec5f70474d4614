// The technician's app-wide models in one entry, for the layers above src/app. Inside src/app import the unit itself.
export * from './staff';
export { useStaffLocation, type StaffLocationValue } from './location';
export * from './orders';
export * from './contract';
export * from './tips';
export * from './merchant';
