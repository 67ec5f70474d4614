export { useVoraInit } from './useVoraInit';
