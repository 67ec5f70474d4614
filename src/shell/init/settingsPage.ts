// A browser has no settings page of its own for a web app: the network dialog's button just closes it.
export function openAppSettings(): void {}
