// The order screens' door.
export * from './overview';
export * from './detail';
export * from './history';
