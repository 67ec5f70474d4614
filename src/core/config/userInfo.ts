/** Extra information on the signed-in user that goes to the server with the configuration and app-info requests. */
export type UserInfoGetter = () => Promise<Record<string, unknown> | null | undefined>;

let userInfoGetter: UserInfoGetter = async () => ({});

/** Installs `getter` when one is given, otherwise keeps the current one; gives back what it was handed. */
export function setUserInfoGetter<G extends UserInfoGetter | undefined>(getter: G): G {
  if (getter) userInfoGetter = getter;
  return getter;
}

export async function readUserInfo(): Promise<Record<string, unknown>> {
  return (await userInfoGetter()) ?? {};
}
