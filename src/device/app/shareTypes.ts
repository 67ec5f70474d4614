/**
 * How a share ended: handed to the share sheet, closed there without a choice, copied to the clipboard or saved as
 * a download (the browser's fallbacks), or failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded' | 'failed';
