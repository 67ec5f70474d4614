// The order screens' door.
export * from './overview';
