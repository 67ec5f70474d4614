/*
 * Turns the parameters of a route into an open conversation inside the screen frame. The
 * parameters are read into checked values first, the chat id is then brought into its IM form, and
 * that id drives both the focus tracking and the chat itself. The header takes the chat's name, a
 * back arrow and, on request, a button that calls customer service.
 */
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { formatIdWithDomain } from '@/app/utils/status';
import { useIsFocus, type FocusNavigation } from '@/chat/focus';
import { openCustomerService } from '@/chat/service';
import { back } from '@/core/navigation';
import { TouchIcon } from '@/kit/image';

import { ChatPageImpl } from './ChatPageImpl';
import { readChatRouteParams } from './routeParams';

export interface ChatPageScreenProps {
  route: { params?: object };
  navigation: FocusNavigation;
}

function BackArrow() {
  return (
    <TouchIcon
      type="font-awesome"
      name="angle-left"
      size={27}
      color="#333"
      accessibilityLabel="返回"
      onPress={() => back()}
      containerStyle={styles.button}
    />
  );
}

function PhoneButton() {
  return (
    <TouchIcon
      type="antdesign"
      name="phone"
      size={20}
      color="#333"
      accessibilityLabel="电话客服"
      onPress={() => void openCustomerService(true)}
      containerStyle={styles.button}
    />
  );
}

/** Route "ChatPage": one conversation in the screen frame, its name as the title. */
export function ChatPageScreen({ route, navigation }: ChatPageScreenProps) {
  const { chatId, chatName, chatType, chatScene, menus, hasPhone, initMsgs } = readChatRouteParams(route.params);
  // Made once and shared, so that the focus hook and the chat speak of the same conversation: "c1"
  // becomes "vora:c1", while "vora:g1" stays as it is.
  const imId = formatIdWithDomain(chatId);
  const isFocus = useIsFocus(navigation, imId);
  return (
    <FirstPageWrapper
      title={chatName}
      unsafe
      enableAvoid={false}
      hideCustomServiceBtn
      headerLeft={<BackArrow />}
      headerRight={hasPhone ? <PhoneButton /> : <View />}
    >
      <ChatPageImpl
        chatId={imId}
        chatName={chatName}
        chatType={chatType}
        chatScene={chatScene}
        menus={menus}
        initMsgs={initMsgs}
        isFocus={isFocus}
      />
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
