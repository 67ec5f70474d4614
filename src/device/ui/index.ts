/** Device features drawn on the kit: the viewer, the my-location store, the city, point and place pickers, the map. */
export * from './album';
export * from './city';
export * from './location';
export * from './map';
export * from './maplink';
export * from './poi';
