/** Device features drawn on the kit: pickers, viewers, players. */
export * from './album';
