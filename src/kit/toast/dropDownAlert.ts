/** A mounted drop-down alert component, as code registers it. */
export interface DropDownAlert {
  alertWithType: (type: string, title: string, message: string) => void;
}

let registered: DropDownAlert | null = null;

export function _setDropDownAlert(alert: DropDownAlert | null): void {
  registered = alert;
}

/** Does nothing while no alert is registered. */
export function openDropDownAlert(type: string, title: string, message: string): void {
  registered?.alertWithType(type, title, message);
}
