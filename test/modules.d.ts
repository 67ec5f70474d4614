/**
 * Lets the NetInfo jest mock be imported under strict typing, with `any` for its exports.
 */
declare module '@react-native-community/netinfo/jest/netinfo-mock';
