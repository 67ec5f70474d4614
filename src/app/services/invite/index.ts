export { openInviteMenu, openInviteStaff, openInviteUser } from './openInvite';
