export { openCustomerService, setCustomerServiceOpener, type CustomerServiceOpener } from './customerService';
