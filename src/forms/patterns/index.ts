// The kit holds the one phone pattern, so the kit's own inputs and the forms check numbers the same way.
export { PHONE_REG } from '@/kit/patterns';
