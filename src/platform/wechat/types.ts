/** "session": a chat; "timeline": the moments timeline. */
export type WechatScene = 'session' | 'timeline';

export interface WechatWebpageShare {
  scene: WechatScene;
  webpageUrl: string;
  title: string;
}

export interface WechatImageShare {
  scene: WechatScene;
  imageUrl: string;
}

export interface WechatTextShare {
  scene: WechatScene;
  text: string;
}

/** Sharing to the WeChat app. Each call rejects with an Error when sharing is not possible in this build. */
export interface WechatBridge {
  shareWebpage(share: WechatWebpageShare): Promise<void>;
  shareImage(share: WechatImageShare): Promise<void>;
  shareText(share: WechatTextShare): Promise<void>;
}
