/** Whether the hand-over dialog has shown in this run of the app: it shows once, however often the page opens. */
export const handOverDialog = { shown: false };
