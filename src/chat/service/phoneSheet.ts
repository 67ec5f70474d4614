import { loadDialogs } from '@/chat/dialogs';
import { config } from '@/config';
import { getOptions } from '@/core/config';
import { sendPhone } from '@/data/device';

// The configuration may hold no number, or none has been read yet: the built-in hotline still answers.
const servicePhone = (): string => getOptions()?.customerServicePhone || config.hotline;

/** The sheet that offers calling the service hotline. Resolves once it shows; never rejects. */
export async function openPhoneSheet(): Promise<void> {
  const kit = await loadDialogs();
  kit?.ActionSheet.show([{ title: '电话联系', onPress: () => sendPhone(servicePhone()) }]);
}
