import { ObjectName } from '@/platform/im';

/**
 * The kinds a message list shows; every other kind that arrives goes to the command handlers. The status kinds (read
 * receipt, typing) carry nothing to show, so they are left out.
 */
export const RenderMsgList: readonly string[] = [
  ObjectName.Text,
  ObjectName.Image,
  ObjectName.File,
  ObjectName.GIF,
  ObjectName.Location,
  ObjectName.HQVoice,
  ObjectName.Sight,
  ObjectName.ContactNotification,
  ObjectName.PublicServiceCommand,
  ObjectName.InformationNotification,
  ObjectName.GroupNotification,
];

export const CmdMsgList: readonly string[] = [ObjectName.Command];

/** The kinds asked for when the local history is read. */
export const registeredMessageType: readonly string[] = [
  ObjectName.Text,
  ObjectName.File,
  ObjectName.HQVoice,
  ObjectName.Image,
  ObjectName.Command,
  ObjectName.Location,
];

export const isRenderMsg = (objectName: string | null | undefined): boolean =>
  typeof objectName === 'string' && RenderMsgList.includes(objectName);

export const isCmdMsg = (objectName: string | null | undefined): boolean =>
  typeof objectName === 'string' && CmdMsgList.includes(objectName);
