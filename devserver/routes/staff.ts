import { business } from './business';

void business;
