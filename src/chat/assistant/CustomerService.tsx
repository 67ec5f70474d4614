/*
 * Wraps the assistant's chat in a titled page frame and hands it the first question found in the
 * route's params. The header carries the button to the human service, and the frame is told to
 * leave out its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FirstPageWrapper } from '@/app/components/frame';
import { openManualService } from '@/chat/service';
import { isRecord } from '@/data/general';
import { useThemeCtx } from '@/kit/theme';

import { CustomerServiceImpl } from './CustomerServiceImpl';
import { ManualServiceButton } from './ManualServiceButton';

export type CustomerServiceProps = Partial<Pick<NativeStackScreenProps<ParamListBase>, 'route'>>;

/**
 * Params arrive untyped: anything but a string becomes undefined, and the chat then greets with
 * the opening menu. An empty string passes through and has the same effect.
 */
const initQueryOf = (params: unknown): string | undefined =>
  isRecord(params) && typeof params.initQuery === 'string' ? params.initQuery : undefined;

/** The assistant's screen; its "人工服务" puts the human service's chat in its place. */
export function CustomerService({ route }: CustomerServiceProps) {
  const theme = useThemeCtx();
  return (
    <FirstPageWrapper
      title="Oruna智能小助手"
      style={{ backgroundColor: theme.WHITE }}
      enableAvoid={false}
      hideCustomServiceBtn
      headerRight={<ManualServiceButton onPress={() => void openManualService({ isReplace: true })} />}
    >
      <CustomerServiceImpl initQuery={initQueryOf(route?.params)} />
    </FirstPageWrapper>
  );
}
