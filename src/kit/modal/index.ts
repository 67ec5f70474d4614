export { Confirm, type ConfirmOptions } from './Confirm';
