// Opened by server-sent actions; it does nothing until the technician functions land.

/** Starts the change of the technician's phone number. */
export function changeStaffPhone(): void {}
