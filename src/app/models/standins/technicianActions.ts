// Opened by server-sent actions; they do nothing until the technician functions land.

/** Opens the list of blocked customer phones. */
export function openBlackList(): void {}

/** Starts the change of the technician's phone number. */
export function changeStaffPhone(): void {}
