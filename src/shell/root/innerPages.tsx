import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { back } from '@/core/navigation';

import { CitySelect, WebView, type CitySelectProps, type WebViewProps } from './pageStandins';

type PageProps = NativeStackScreenProps<ParamListBase>;

type WebViewParams = Partial<Pick<WebViewProps, 'url' | 'title' | 'userToken' | 'disableShare'>>;
type CitySelectParams = Partial<Pick<CitySelectProps, 'onChange' | 'initCityCode' | 'styles' | 'options'>>;

const close = () => back();

function WebViewPage({ route }: PageProps) {
  const { url = '', title, userToken, disableShare } = (route.params ?? {}) as WebViewParams;
  return <WebView url={url} title={title} userToken={userToken} disableShare={disableShare} onClose={close} />;
}

function CitySelectPage({ route }: PageProps) {
  const { onChange, initCityCode, styles, options } = (route.params ?? {}) as CitySelectParams;
  return (
    <CitySelect
      onChange={onChange}
      initCityCode={initCityCode}
      styles={styles}
      options={options}
      mode="page"
      onClose={close}
    />
  );
}

/** The pages any screen can open over the whole app, beside the app's own navigator. */
export const innerPages: Readonly<Record<'WebView' | 'CitySelect', ComponentType<PageProps>>> = {
  WebView: WebViewPage,
  CitySelect: CitySelectPage,
};
